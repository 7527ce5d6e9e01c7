import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductRowComponent } from '../product-row.component';
import { ProductShopPage } from '../purchase/selling-page';
import { LIVRES_CATALOGUE, LIVRES_ROWS } from './boutique-livres-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';

/** The printed products: the Orvel planner and the book Ostrel. */
@Component({
  selector: 'page-boutique-livres',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-livres.page.html',
})
export class BoutiqueLivresPage extends ProductShopPage {
  protected readonly rows = LIVRES_ROWS;

  agenda(): void {
    this.buy(LIVRES_CATALOGUE.agenda);
  }

  ostrel(): void {
    this.buy(LIVRES_CATALOGUE.ostrel);
  }
}
