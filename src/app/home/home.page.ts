import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { SCREENS } from '../root/screen-map';
import { destinationOf, HOME_TILES } from './home-content';
import { WebpPipe } from '../shell/webp.pipe';
import { replaceFirstScreenOnRender } from '../root/first-screen';

@Component({
  selector: 'page-home',
  imports: [IonContent, KeoHeaderComponent, WebpPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavStack);
  protected readonly tiles = HOME_TILES;

  constructor() {
    replaceFirstScreenOnRender((key) => this.select(key));
  }

  select(key: string): void {
    const screen = destinationOf(key);
    if (screen) void this.nav.push(SCREENS[screen]);
  }
}
