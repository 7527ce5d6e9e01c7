import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { SCREENS } from '../screen-map';
import { destinationOf, HOME_TILES } from './home-content';
import { WebpPipe } from '../shell/webp.pipe';

@Component({
  selector: 'page-home',
  imports: [IonContent, IonGrid, IonRow, IonCol, KeoHeaderComponent, WebpPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly nav = inject(NavStack);
  protected readonly tiles = HOME_TILES;

  select(key: string): void {
    const screen = destinationOf(key);
    if (screen) void this.nav.push(SCREENS[screen]);
  }
}
