import { CouponRole, ShopProduct } from './shop-product';
import { EDITION_PROMO_COUPON, IN_APP_COUPON, WEB_SHOP_ADDRESS } from './shop-settings';

function couponCode(role: CouponRole, entry: ShopProduct): string {
  switch (role) {
    case 'inApp':
      return IN_APP_COUPON;
    case 'editionPromo':
      return EDITION_PROMO_COUPON;
    case 'own':
      if (!entry.ownCoupon) throw new Error(`${entry.name} sends its own coupon but has none`);
      return entry.ownCoupon;
  }
}

/**
 * The web shop address that puts this one product into an order. Nothing is
 * percent-encoded: codes and currency are letters and digits, and the comma
 * between two codes stays a plain comma.
 */
export function buyNowAddress(entry: ShopProduct, currencyCode: 'EUR' | 'CAD'): string {
  const coupons = entry.coupons.map((role) => couponCode(role, entry)).join(',');
  return (
    `${WEB_SHOP_ADDRESS}/?buy-now=${entry.productId}` +
    '&qty=1' +
    `&coupon=${coupons}` +
    (entry.freeShipping ? '&ship-via=free_shipping' : '') +
    '&with-cart=0' +
    `&aelia_cs_currency=${currencyCode}`
  );
}
