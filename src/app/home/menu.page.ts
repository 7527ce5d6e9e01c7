import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { TabActivation } from '../shell/tab-activation';
import { injectScreenNavigator } from '../shell/screen-navigator';
import { screenShown } from '../shell/screen-shown';
import { destinationOf } from './home-content';
import { MENU_LINES } from './menu-content';

/** Keys of the menu that name a grid destination under another key. */
const MENU_ALIASES: Readonly<Record<string, string>> = { medias: 'social' };

@Component({
  selector: 'page-menu',
  imports: [IonContent, IonList, IonItem, IonLabel, KeoHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly screens = injectScreenNavigator();
  private readonly tabs = inject(TabActivation, { optional: true });
  protected readonly lines = MENU_LINES;
  /** True once the screen shows: its list is built then (shell/screen-shown.ts). */
  protected readonly shown = screenShown();

  select(key: string): void {
    if (key === 'home') {
      this.tabs?.show('accueil');
      return;
    }
    const screen = destinationOf(Object.hasOwn(MENU_ALIASES, key) ? MENU_ALIASES[key] : key);
    if (screen) void this.screens.open(screen);
  }

  openPrivacyNotice(): void {
    void this.screens.open('privacy-notice');
  }
}
