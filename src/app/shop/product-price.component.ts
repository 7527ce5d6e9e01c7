import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { GLOBAL } from '../shell/global';
import { PricePipe } from '../shell/price.pipe';

/** "Offre spéciale KEO : " and the special price, then either the shop price struck through or the saving. */
export interface ProductPrice {
  readonly offer: string;
  /** A monthly special price: the sign is raised and this text ("/mois") follows it with no space. */
  readonly offerPeriod?: string;
  readonly shop?: string;
  /** Text after the shop price's sign (" / mois"). */
  readonly shopPeriod?: string;
  readonly saving?: string;
  /** CSS background of the block (navy when absent); the text is white. */
  readonly background?: string;
}

/** The centred price block of the product screens. */
@Component({
  selector: 'keo-product-price',
  imports: [PricePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'product-price', '[style.background]': 'price().background' },
  // Inline prices are whitespace-sensitive: a formatter's line breaks would show as spaces.
  // prettier-ignore
  template: `
    <div class="product-offer">
      <strong
        >Offre spéciale KEO :
        <span class="product-amount"
          >@if (price().offerPeriod; as period) {{{ price().offer }}<sup class="price-sign">{{ Global.DEVISE }}</sup>{{ period }}} @else {{{ price().offer | price }}}</span
        ></strong
      >
    </div>
    @if (price().shop; as shop) {
      <div>Prix boutique <s>{{ shop | price }}{{ price().shopPeriod }}</s></div>
    }
    @if (price().saving; as saving) {
      <div>ÉCONOMISEZ {{ saving | price }}</div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin: 18px 0 6px;
      padding: 14px 12px;
      background: var(--keo-navy) center / cover no-repeat;
      color: #fff;
      line-height: 1.5;
      text-align: center;
      /* keeps the white text readable on the light parts of the pictured backgrounds */
      text-shadow: 0 1px 3px rgb(0 0 0 / 45%);
    }
    .product-amount {
      font-size: 1.5em;
      white-space: nowrap;
    }
    s {
      white-space: nowrap;
    }
  `,
})
export class ProductPriceComponent {
  protected readonly Global = inject(GLOBAL);
  readonly price = input.required<ProductPrice>();
}
