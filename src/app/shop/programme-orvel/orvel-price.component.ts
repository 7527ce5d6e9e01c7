import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GLOBAL } from '../../shell/global';
import { PricePipe } from '../../shell/price.pipe';
import { PROGRAMME_ORVEL_OFFER } from './programme-orvel-offer';

/**
 * The Orvel programme's monthly price, in the look of the product rows' price block:
 * "149" with the sign raised and "/mois" run together, then the shop price struck through.
 */
@Component({
  selector: 'keo-orvel-price',
  imports: [PricePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="product-offer">
      <strong
        >Offre spéciale KEO :
        <span class="product-amount"
          >{{ offer.specialAmount }}<sup class="price-sign">{{ Global.DEVISE }}</sup
          >{{ offer.specialPeriod }}</span
        ></strong
      >
    </div>
    <div>
      Prix boutique <s>{{ offer.shopAmount | price }}{{ offer.shopPeriod }}</s>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 18px 0 6px;
      padding: 14px 12px;
      background: var(--keo-navy);
      color: #fff;
      line-height: 1.5;
      text-align: center;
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
export class OrvelPriceComponent {
  protected readonly Global = inject(GLOBAL);
  protected readonly offer = PROGRAMME_ORVEL_OFFER;
}
