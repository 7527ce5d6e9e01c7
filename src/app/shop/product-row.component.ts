import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';
import { ProductPrice, ProductPriceComponent } from './product-price.component';
import { PictureDirective } from '../shell/picture.directive';

/** What a product row shows: its title, pictures, texts and price. */
export interface ProductRowContent {
  /** First line of the title ("MÉTHODE AUDIO "), empty for a one-line title; the second, `titleName`, is bold and larger. */
  readonly titleLead: string;
  readonly titleName: string;
  readonly separator: string;
  readonly image: string;
  readonly imageAlt: string;
  /** Pixel size of the image file. */
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** Colour of the title and the tagline (the shop's blue when absent). */
  readonly colour?: string;
  /** The bold heading of the right column, shown in capitals; some screens have none. */
  readonly tagline?: string;
  readonly paragraphs?: readonly string[];
  /** The price block; without it the row shows none. */
  readonly price?: ProductPrice;
}

/** A shelf's usual row: the common separator and a square picture of 600 pixels. */
export const shelfRow = (
  titleLead: string,
  titleName: string,
  image: string,
  imageAlt: string,
): ProductRowContent => ({
  titleLead,
  titleName,
  separator: 'assets/imgs/separateur.png',
  image,
  imageAlt,
  imageWidth: 600,
  imageHeight: 600,
});

/** The row's button labels; a row without `kiosk` has one centred button. */
export interface ProductRowLabels {
  readonly kiosk?: string;
  readonly buy: string;
}

/** What most rows' buttons say. */
export const PURCHASE_LABELS: ProductRowLabels = {
  kiosk: 'ACHETER EN KIOSQUE',
  buy: 'ACHETER MAINTENANT',
};

/** What the courses' rows say. */
export const SIGN_UP_LABELS: ProductRowLabels = {
  kiosk: "JE M'INSCRIS EN KIOSQUE",
  buy: "JE M'INSCRIS MAINTENANT",
};

/**
 * The product row shared by the shop's product screens: the title, separator and picture
 * on the left (five twelfths from 768 px, stacked above on narrower screens), the tagline,
 * description, price block and the two buttons on the right. Screens bind the buttons to
 * their own operations through `kiosque` and `buy`.
 *
 * Slots: `[details]` under the separator on the left, the default slot after the
 * paragraphs. A row without kiosk button has one centred button.
 */
@Component({
  selector: 'keo-product-row',
  imports: [IonGrid, IonRow, IonCol, ProductPriceComponent, PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--product-colour]': 'row().colour' },
  template: `
    <ion-grid class="product-row">
      <ion-row>
        <ion-col size="12" size-md="5" class="product-left">
          <h2 class="product-title">
            @if (row().titleLead) {
              {{ row().titleLead }}<br />
            }
            <strong>{{ row().titleName }}</strong>
          </h2>
          <picture>
            <img
              class="product-separator"
              [keoPicture]="row().separator"
              alt=""
              width="240"
              height="24"
            />
          </picture>
          <ng-content select="[details]" />
          <picture>
            <img
              class="product-image"
              [keoPicture]="row().image"
              [alt]="row().imageAlt"
              [width]="row().imageWidth"
              [height]="row().imageHeight"
            />
          </picture>
        </ion-col>
        <ion-col
          size="12"
          size-md="7"
          class="product-right"
          [class.price-only]="!row().tagline && !row().paragraphs?.length"
        >
          @if (row().tagline; as tagline) {
            <h3 class="product-tagline">{{ tagline }}</h3>
          }
          @for (paragraph of row().paragraphs ?? []; track $index) {
            <p>{{ paragraph }}</p>
          }
          <ng-content />
          @if (row().price; as price) {
            <keo-product-price [price]="price" />
          }
          @if (labels().kiosk; as kiosk) {
            <button type="button" class="keo-button outline" (click)="kiosque.emit()">
              {{ kiosk }}
            </button>
          }
          <button
            type="button"
            class="keo-button"
            [class.single-action]="!labels().kiosk"
            (click)="buy.emit()"
          >
            {{ labels().buy }}
          </button>
        </ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: `
    :host {
      display: block;
      --product-colour: var(--keo-blue);
    }
    .product-row {
      max-width: 1100px;
      margin: 0 auto;
      padding: 28px 12px;
    }
    .product-left {
      text-align: center;
    }
    .product-title {
      margin: 0;
      color: var(--product-colour);
      font-size: 1.15rem;
      font-weight: 300;
      line-height: 1.25;
      letter-spacing: 0.03em;

      strong {
        font-size: 1.6rem;
        font-weight: 800;
      }
    }
    .product-separator {
      display: block;
      width: 160px;
      height: auto;
      margin: 10px auto 14px;
    }
    .product-image {
      display: block;
      width: 100%;
      max-width: 300px;
      height: auto;
      margin: 8px auto 0;
    }
    .product-right {
      padding-top: 12px;
    }
    .product-right.price-only {
      display: flex;
      flex-direction: column;
      justify-content: center;
    }
    .product-tagline {
      margin: 0 0 10px;
      text-transform: uppercase;
      color: var(--product-colour);
      font-size: 1.05rem;
      font-weight: 800;
      line-height: 1.35;
    }
    .single-action {
      width: auto;
      margin: 18px auto 0;
      padding-right: 28px;
      padding-left: 28px;
      line-height: 1.35;
    }
  `,
})
export class ProductRowComponent {
  readonly row = input.required<ProductRowContent>();
  readonly labels = input<ProductRowLabels>(PURCHASE_LABELS);
  readonly kiosque = output<void>();
  readonly buy = output<void>();
}
