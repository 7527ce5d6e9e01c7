import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList } from '@ionic/angular';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { TabActivation } from '../shell/tab-activation';
import { SCREENS } from '../screen-map';
import { MENU_LINES } from './menu-content';

@Component({
  selector: 'page-menu',
  imports: [IonContent, IonList, IonItem, IonLabel, KeoHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly nav = inject(NavStack);
  private readonly tabs = inject(TabActivation, { optional: true });
  protected readonly lines = MENU_LINES;

  select(key: string): void {
    if (key === 'home') {
      this.tabs?.show('accueil');
      return;
    }
    const line = this.lines.find((candidate) => candidate.key === key);
    if (line?.screen) void this.nav.push(SCREENS[line.screen]);
  }
}
