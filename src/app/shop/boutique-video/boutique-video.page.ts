import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { ProductRowComponent, SIGN_UP_LABELS } from '../product-row.component';
import { ProductShopPage } from '../purchase/selling-page';
import {
  MASTERCLASS_COURSES,
  VIDEO_CATALOGUE,
  VIDEO_ROWS,
  VORTE_LABELS,
} from './boutique-video-content';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { injectScreenNavigator } from '../../shell/screen-navigator';

/** The coach's online video programmes: Vorte (its own screen), Orvel, the Orvel challenge and the masterclass. */
@Component({
  selector: 'page-boutique-video',
  imports: [IonContent, KeoHeaderComponent, ProductRowComponent, BannerTitleComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-video.page.html',
  styleUrl: './boutique-video.page.scss',
})
export class BoutiqueVideoPage extends ProductShopPage {
  private readonly screens = injectScreenNavigator();
  protected readonly rows = VIDEO_ROWS;
  protected readonly signUp = SIGN_UP_LABELS;
  protected readonly vorteLabels = VORTE_LABELS;
  protected readonly courses = MASTERCLASS_COURSES;

  vorte(): void {
    void this.screens.open('vorte');
  }

  programmeOrvel(): void {
    this.buy(VIDEO_CATALOGUE.programmeOrvel);
  }

  defiOrvel(): void {
    this.buy(VIDEO_CATALOGUE.defiOrvel);
  }

  masterclass(): void {
    this.buy(VIDEO_CATALOGUE.masterclass);
  }
}
