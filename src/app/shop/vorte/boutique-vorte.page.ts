import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
import { KeoHeaderComponent } from '../../shell/keo-header.component';
import { PricePipe } from '../../shell/price.pipe';
import { SellingPage } from '../purchase/selling-page';
import {
  LevelEntries,
  VORTE_CATALOGUE,
  VORTE_ENTRIES,
  DISCLAIMERS,
  LEVELS,
  PRESENTATION,
  REASONS,
} from './boutique-vorte-content';
import { VorteLevelComponent } from './vorte-level.component';
import { BannerTitleComponent } from '../../shell/banner-title.component';
import { PictureDirective } from '../../shell/picture.directive';
import { SectionSeparatorComponent } from '../../shell/section-separator.component';
import { WEEKEND } from '../../shell/weekend-calendar';

/** The Vorte programme at the weekend's conditions, in its four commitment levels. */
@Component({
  selector: 'page-vorte',
  imports: [
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    KeoHeaderComponent,
    PricePipe,
    BannerTitleComponent,
    VorteLevelComponent,
    PictureDirective,
    SectionSeparatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './boutique-vorte.page.html',
  styleUrl: './boutique-vorte.page.scss',
})
export class BoutiqueVortePage extends SellingPage {
  protected readonly kioskWording = 'signUp';
  protected readonly presentation = PRESENTATION;
  protected readonly reasons = REASONS;
  protected readonly disclaimers = DISCLAIMERS;
  protected readonly levels = LEVELS;
  protected readonly year = WEEKEND.year;

  diamant(instalments = false): void {
    this.payLevel(VORTE_CATALOGUE.diamant, instalments);
  }

  platine(instalments = false): void {
    this.payLevel(VORTE_CATALOGUE.platine, instalments);
  }

  executif(instalments = false): void {
    this.payLevel(VORTE_CATALOGUE.executif, instalments);
  }

  regulier(instalments = false): void {
    this.payLevel(VORTE_CATALOGUE.regulier, instalments);
  }

  /** Every entry of this screen sends the same coupons, so the product id is enough. */
  pay(productId: number): void {
    const entry = VORTE_ENTRIES.find((e) => e.productId === productId);
    if (entry) this.confirm(this.address(entry), 'signUp');
  }

  private payLevel(level: LevelEntries, instalments: boolean): void {
    this.pay((instalments ? level.instalments : level.single).productId);
  }
}
