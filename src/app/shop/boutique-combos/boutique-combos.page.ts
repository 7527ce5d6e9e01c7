import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductShopPage } from '../purchase/selling-page';
import { ProductRowComponent } from '../product-row.component';
import { COMBOS_CATALOGUE, COMBO_ROWS } from './boutique-combos-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { WEEKEND } from '../../shell/weekend-calendar';

/** The weekend's bundles: each is one product of the web shop. */
@Component({
  selector: 'page-boutique-combos',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-combos.page.html',
  styleUrl: './boutique-combos.page.scss',
})
export class BoutiqueCombosPage extends ProductShopPage {
  protected readonly rows = COMBO_ROWS;
  protected readonly year = WEEKEND.year;

  vip(): void {
    this.buy(COMBOS_CATALOGUE.vip);
  }

  elite(): void {
    this.buy(COMBOS_CATALOGUE.elite);
  }

  prestige(): void {
    this.buy(COMBOS_CATALOGUE.prestige);
  }

  argent(): void {
    this.buy(COMBOS_CATALOGUE.argent);
  }

  or(): void {
    this.buy(COMBOS_CATALOGUE.or);
  }

  orvel(): void {
    this.buy(COMBOS_CATALOGUE.orvel);
  }
}
