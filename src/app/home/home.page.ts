import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { destinationOf, HOME_TILES } from './home-content';
import { PictureDirective } from '../shell/picture.directive';
import { replaceFirstScreenOnRender } from '../shell/first-screen-hand-over';
import { injectScreenNavigator } from '../shell/screen-navigator';

@Component({
  selector: 'page-home',
  imports: [KeoHeaderComponent, PictureDirective],
  // Ionic's own element: its Angular wrapper would bring its streams into the first download.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly screens = injectScreenNavigator();
  protected readonly tiles = HOME_TILES;

  constructor() {
    defineIonContent();
    replaceFirstScreenOnRender((key) => this.select(key));
  }

  select(key: string): void {
    const screen = destinationOf(key);
    if (screen) void this.screens.open(screen);
  }
}
