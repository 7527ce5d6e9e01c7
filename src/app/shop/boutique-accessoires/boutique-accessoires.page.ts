import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductRowComponent } from '../product-row.component';
import { ProductShopPage } from '../purchase/selling-page';
import { ACCESSOIRES_CATALOGUE, ACCESSOIRES_ROWS } from './boutique-accessoires-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';

/** Clothing and small objects bearing the weekend's or the product line's mark. */
@Component({
  selector: 'page-boutique-accessoires',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-accessoires.page.html',
  styleUrl: './boutique-accessoires.page.scss',
})
export class BoutiqueAccessoiresPage extends ProductShopPage {
  protected readonly rows = ACCESSOIRES_ROWS;

  bouteille(): void {
    this.buy(ACCESSOIRES_CATALOGUE.bouteille);
  }

  tshirt(): void {
    this.buy(ACCESSOIRES_CATALOGUE.tshirt);
  }

  stylo(): void {
    this.buy(ACCESSOIRES_CATALOGUE.stylo);
  }

  casquette(): void {
    this.buy(ACCESSOIRES_CATALOGUE.casquette);
  }

  stickers(): void {
    this.buy(ACCESSOIRES_CATALOGUE.stickers);
  }

  bracelet(): void {
    this.buy(ACCESSOIRES_CATALOGUE.bracelet);
  }
}
