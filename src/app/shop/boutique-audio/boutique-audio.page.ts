import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductShopPage } from '../purchase/selling-page';
import { ProductRowComponent, SIGN_UP_LABELS } from '../product-row.component';
import { AUDIO_CATALOGUE, AUDIO_ROWS } from './boutique-audio-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';

/** The coach's three audio methods at the weekend's price. */
@Component({
  selector: 'page-boutique-audio',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-audio.page.html',
})
export class BoutiqueAudioPage extends ProductShopPage {
  protected readonly rows = AUDIO_ROWS;
  protected readonly signUp = SIGN_UP_LABELS;

  vando(): void {
    this.buy(AUDIO_CATALOGUE.vando);
  }

  pelko(): void {
    this.buy(AUDIO_CATALOGUE.pelko);
  }

  sarro(): void {
    this.buy(AUDIO_CATALOGUE.sarro);
  }
}
