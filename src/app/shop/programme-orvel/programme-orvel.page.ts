import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductPriceComponent } from '../product-price.component';
import { SellingPage } from '../purchase/selling-page';
import { REGISTER_ENTRY, ORVEL_MODULES, PROGRAMME_ORVEL_OFFER } from './programme-orvel-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { PictureDirective } from '../../shell/picture.directive';

/** The Orvel programme and its six modules, opened from the home grid and the menu. */
@Component({
  selector: 'page-programme-orvel',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    ProductPriceComponent,
    BannerTitleComponent,
    PictureDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './programme-orvel.page.html',
  styleUrl: './programme-orvel.page.scss',
})
export class ProgrammeOrvelPage extends SellingPage {
  protected readonly kioskWording = 'product';
  protected readonly offer = PROGRAMME_ORVEL_OFFER;
  protected readonly modules = ORVEL_MODULES;

  /** Opens the web shop at once, without the confirmation dialog of the shop's screens. */
  register(): void {
    this.browser.openInApp(this.address(REGISTER_ENTRY));
  }
}
