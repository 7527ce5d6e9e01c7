import { inject } from '@angular/core';
import { Alerts } from '../../platform/alerts/alerts';
import { Browser } from '../../platform/browser/browser';
import { PushedPage } from '../../shell/pushed-page';
import { buyNowAddress } from './buy-now-address';
import {
  CANCEL,
  CONFIRM_MESSAGES,
  CONFIRM_TITLE,
  CONTINUE,
  KIOSK_SUBTITLES,
  KIOSK_TITLE,
  OK,
} from './purchase-content';
import { KioskWording, ShopProduct } from './shop-product';

/** What every selling screen shares: the kiosk dialog, the purchase confirmation and the buy-now address. */
export abstract class SellingPage extends PushedPage {
  protected readonly alerts = inject(Alerts);
  protected readonly browser = inject(Browser);
  protected abstract readonly kioskWording: KioskWording;

  /** The kiosk dialog in the screen's wording. */
  kiosque(): void {
    void this.alerts.show({
      title: KIOSK_TITLE,
      subtitle: KIOSK_SUBTITLES[this.kioskWording],
      buttons: [{ text: OK }],
    });
  }

  /** The entry's buy-now address in the active edition's currency. */
  protected address(entry: ShopProduct): string {
    return buyNowAddress(entry, this.Global.DEVISE_CODE);
  }

  /** The purchase confirmation: "Continuer" opens `address`, "Annuler" leads to the kiosk dialog. */
  protected confirm(address: string, wording: 'signUp' | 'pickup'): void {
    void this.alerts.show({
      title: CONFIRM_TITLE,
      message: CONFIRM_MESSAGES[wording],
      buttons: [
        { text: CANCEL, handler: () => this.kiosque() },
        { text: CONTINUE, handler: () => this.browser.openInApp(address) },
      ],
    });
  }
}

/** A product screen whose buy operations hand `pay` the complete buy-now address. */
export abstract class ProductShopPage extends SellingPage {
  protected readonly kioskWording = 'product';

  pay(address: string): void {
    this.confirm(address, 'pickup');
  }

  /** What each buy operation does for its entry: builds the entry's address and pays it. */
  protected buy(entry: ShopProduct): void {
    this.pay(this.address(entry));
  }
}
