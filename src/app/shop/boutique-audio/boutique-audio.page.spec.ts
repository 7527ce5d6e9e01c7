import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../purchase/shop-settings';
import { visibleText } from '../../shell/visible-text';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueAudioPage } from './boutique-audio.page';

const BUY = "JE M'INSCRIS MAINTENANT";

const ROWS = [
  { method: 'Vando', productId: 44099, own: OWN_COUPONS.vando },
  { method: 'Pelko', productId: 44098, own: OWN_COUPONS.pelko },
  { method: 'Sarro', productId: 512, own: OWN_COUPONS.sarro },
];

describe('BoutiqueAudioPage', () => {
  it.each(EDITIONS.flatMap((edition) => ROWS.map((row, index) => ({ ...edition, ...row, index }))))(
    '$method in $edition opens its address with both coupons and free shipping',
    async ({ flags, code, productId, own, index }) => {
      const { alerts, browser, buttons } = await renderScreen(BoutiqueAudioPage, { flags: flags });
      buttons(BUY)[index].click();
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([
        {
          url: `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${IN_APP_COUPON},${own}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${code}`,
          mode: 'inApp',
        },
      ]);
      expect(browser.opened[0].url).not.toContain(EDITION_PROMO_COUPON);
    },
  );

  it.each(EDITIONS)('writes the prices with the $edition sign', async ({ flags, sign }) => {
    const { element } = await renderScreen(BoutiqueAudioPage, { flags: flags });
    const blocks = [...element.querySelectorAll('.product-price')].map((block) =>
      [...block.children].map(visibleText),
    );
    expect(blocks).toEqual([
      [`Offre spéciale KEO : 40 ${sign}`, `Prix boutique 77 ${sign}`],
      [`Offre spéciale KEO : 80 ${sign}`, `Prix boutique 147 ${sign}`],
      [`Offre spéciale KEO : 397 ${sign}`, `Prix boutique 547 ${sign}`],
    ]);
    expect([...element.querySelectorAll('.product-price s')].map(visibleText)).toEqual([
      `77 ${sign}`,
      `147 ${sign}`,
      `547 ${sign}`,
    ]);
  });
});
