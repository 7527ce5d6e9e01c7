import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Browser } from '../../platform/browser/browser';
import { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { injectScreenNavigator } from '../../shell/screen-navigator';
import { FACEBOOK_SHARE_ADDRESS } from '../../shell/event-sharing';
import { AUDIOS_UNLOCKED_KEY, FREE_SONG_TITLE } from './audios-settings';
import { FREE_SONG, VANDO_TRACKS } from './audios-content';
import { PictureDirective } from '../../shell/picture.directive';

/** The free song and the first Vando tracks, given once the event has been shared. */
@Component({
  selector: 'page-audios',
  imports: [IonContent, KeoHeaderComponent, BannerTitleComponent, PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './audios.page.html',
  styleUrl: './audios.page.scss',
})
export class AudiosPage extends PushedPage {
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(Browser);
  private readonly screens = injectScreenNavigator();
  protected readonly songTitle = FREE_SONG_TITLE;
  protected readonly song = FREE_SONG;
  protected readonly tracks = VANDO_TRACKS;
  readonly unlocked = signal(false);

  constructor() {
    super();
    this.store.get(AUDIOS_UNLOCKED_KEY).then(
      // An answer that comes after a tap on the share image must not lock the screen again.
      (value) => this.unlocked.update((unlocked) => unlocked || Boolean(value)),
      () => undefined,
    );
  }

  fb(): void {
    this.store.set(AUDIOS_UNLOCKED_KEY, true);
    this.unlocked.set(true);
    this.browser.openInApp(FACEBOOK_SHARE_ADDRESS);
  }

  boutique(): void {
    void this.screens.open('boutique');
  }
}
