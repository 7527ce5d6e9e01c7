import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { destinationOf, HOME_TILES } from './home-content';
import { WebpPipe } from '../shell/webp.pipe';
import { replaceFirstScreenOnRender } from '../shell/first-screen-hand-over';
import { injectScreenNavigator } from '../shell/screen-navigator';

@Component({
  selector: 'page-home',
  imports: [IonContent, KeoHeaderComponent, WebpPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly screens = injectScreenNavigator();
  protected readonly tiles = HOME_TILES;

  constructor() {
    replaceFirstScreenOnRender((key) => this.select(key));
  }

  select(key: string): void {
    const screen = destinationOf(key);
    if (screen) void this.screens.open(screen);
  }
}
