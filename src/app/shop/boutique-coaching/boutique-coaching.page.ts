import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { Browser } from '../../platform/browser/browser';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PushedPage } from '../../shell/pushed-page';
import { ProductRowComponent } from '../product-row.component';
import { KORVO_PLANS_ADDRESS } from '../purchase/shop-settings';
import { KORVO_LABELS, KORVO_ROW } from './boutique-coaching-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';

/** Individual coaching: presented in the app, chosen on the web shop's plans page. */
@Component({
  selector: 'page-boutique-coaching',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-coaching.page.html',
})
export class BoutiqueCoachingPage extends PushedPage {
  private readonly browser = inject(Browser);
  protected readonly korvoRow = KORVO_ROW;
  protected readonly korvoLabels = KORVO_LABELS;

  korvo(): void {
    this.browser.openInApp(KORVO_PLANS_ADDRESS);
  }
}
