import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { Clock } from '../../platform/clock/clock';
import { EmbedContainerComponent } from '../../shell/embed-container.component';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { injectScreenNavigator } from '../../shell/screen-navigator';
import { TALK_VIDEOS } from './videos-content';

/** Eight short talks of the coach, played from Vimeo, and the way to the shop's offers. */
@Component({
  selector: 'page-videos',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    BannerTitleComponent,
    EmbedContainerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
})
export class VideosPage extends PushedPage {
  private readonly screens = injectScreenNavigator();
  protected readonly videos = TALK_VIDEOS;
  /** The device's year, not the event's: the offers stay current after the weekend. */
  readonly year = String(new Date(inject(Clock).now()).getFullYear());

  boutique(): void {
    void this.screens.open('boutique');
  }
}
