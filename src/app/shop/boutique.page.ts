import { screenShown } from '../shell/screen-shown';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { KeoHeaderComponent } from '../shell/keo-header.component';
import { injectScreenNavigator } from '../shell/screen-navigator';
import { CATEGORY_SCREENS, CATEGORY_TILES, COMBOS_CATEGORY } from './boutique-content';
import { BannerTitleComponent } from '../shell/banner-title.component';
import { PictureDirective } from '../shell/picture.directive';
import { WEEKEND } from '../shell/weekend-calendar';

/** The shop's entrance: the shop tab's root, also pushed from other screens. */
@Component({
  selector: 'page-boutique',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    BannerTitleComponent,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique.page.html',
  styleUrl: './boutique.page.scss',
})
export class BoutiquePage {
  private readonly nav = inject(NavStack);
  private readonly screens = injectScreenNavigator();
  protected readonly tiles = CATEGORY_TILES;
  protected readonly combos = COMBOS_CATEGORY;
  protected readonly year = WEEKEND.year;
  /** Set by the tab shell on the shop tab's root, the one place where there is nowhere to go back to. */
  readonly tabRoot = input(false);
  /** True once the screen shows: its lower blocks are built then (shell/screen-shown.ts). */
  protected readonly shown = screenShown();

  changeCategory(category: number): void {
    const screen = Object.hasOwn(CATEGORY_SCREENS, category) ? CATEGORY_SCREENS[category] : null;
    if (screen) void this.screens.open(screen);
  }

  retour(): void {
    void this.nav.pop();
  }
}
