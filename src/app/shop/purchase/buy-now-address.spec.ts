/*
 * Checks the exact text of the buy-now address for different mixes of coupons, shipping and
 * currency. Every case starts from one minimal product and overrides only what it is about, then
 * compares the complete string, so a changed key order or an encoded comma fails. The last case
 * covers the entry that cannot be turned into an address.
 */
import { buyNowAddress } from './buy-now-address';
import { ShopProduct } from './shop-product';
import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from './shop-settings';

/**
 * Has no ownCoupon by default; a test that sends the own coupon has to supply one.
 */
const entry = (overrides: Partial<ShopProduct>): ShopProduct => ({
  name: 'test',
  method: 'test',
  productId: 1,
  coupons: ['inApp'],
  freeShipping: false,
  kioskWording: 'product',
  confirmWording: 'pickup',
  ...overrides,
});

describe('buyNowAddress', () => {
  it('builds the Vando address of the example, keys in order and nothing encoded', () => {
    const vando = entry({
      productId: 44099,
      coupons: ['inApp', 'own'],
      ownCoupon: OWN_COUPONS.vando,
      freeShipping: true,
    });
    expect(buyNowAddress(vando, 'EUR')).toBe(
      `${WEB_SHOP_ADDRESS}/?buy-now=44099&qty=1&coupon=${IN_APP_COUPON},${OWN_COUPONS.vando}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
    );
  });

  it.each([
    {
      coupons: ['inApp', 'editionPromo'] as const,
      freeShipping: false,
      currency: 'CAD' as const,
      query: `coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=CAD`,
    },
    {
      coupons: ['inApp'] as const,
      freeShipping: true,
      currency: 'CAD' as const,
      query: `coupon=${IN_APP_COUPON}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=CAD`,
    },
    {
      coupons: ['own'] as const,
      freeShipping: false,
      currency: 'EUR' as const,
      query: `coupon=${OWN_COUPONS.masterclass}&with-cart=0&aelia_cs_currency=EUR`,
    },
  ])(
    'writes $coupons, free shipping $freeShipping, in $currency',
    ({ coupons, freeShipping, currency, query }) => {
      // Every case gets an ownCoupon, even those whose coupons omit 'own', which shows that the
      // list of roles alone decides what is sent.
      const address = buyNowAddress(
        entry({ productId: 609, coupons, freeShipping, ownCoupon: OWN_COUPONS.masterclass }),
        currency,
      );
      expect(address).toBe(`${WEB_SHOP_ADDRESS}/?buy-now=609&qty=1&${query}`);
    },
  );

  it('refuses an entry that sends its own coupon without having one', () => {
    // The call is wrapped in a function so that toThrow can catch the error couponCode raises.
    expect(() => buyNowAddress(entry({ coupons: ['own'] }), 'EUR')).toThrow();
  });
});
