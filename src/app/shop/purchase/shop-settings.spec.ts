/*
 * Guards the format of the shop constants, because buyNowAddress joins them into an address
 * without encoding or checking them.
 */
import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  KORVO_PLANS_ADDRESS,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from './shop-settings';

describe('shop settings', () => {
  it('has a web shop address that is HTTPS, without path or trailing slash', () => {
    const url = new URL(WEB_SHOP_ADDRESS);
    expect(url.protocol).toBe('https:');
    // A trailing slash or a path would make the constant longer than scheme plus host and fail.
    expect(WEB_SHOP_ADDRESS).toBe(`https://${url.host}`);
  });

  it.each(Object.entries({ IN_APP_COUPON, EDITION_PROMO_COUPON, ...OWN_COUPONS }))(
    'writes coupon %s in lower-case letters and digits',
    (_name, code) => {
      expect(code).toMatch(/^[a-z0-9]+$/);
    },
  );

  it('gives every product its own coupon, distinct from the shared ones', () => {
    const codes = [IN_APP_COUPON, EDITION_PROMO_COUPON, ...Object.values(OWN_COUPONS)];
    // A set drops duplicates, so two equal codes would make it smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('places the Korvo plans page on the web shop', () => {
    expect(KORVO_PLANS_ADDRESS).toBe(`${WEB_SHOP_ADDRESS}/coaching/korvo/formules-du-programme/`);
  });
});
