import { IN_APP_COUPON, OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { visibleText } from '../../shell/visible-text';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueCombosPage } from './boutique-combos.page';

const BUY = 'ACHETER MAINTENANT';

const ROWS = [
  { combo: 'VIP', productId: 112420, coupon: `${IN_APP_COUPON},${OWN_COUPONS.comboVip}` },
  { combo: 'ÉLITE', productId: 154032, coupon: IN_APP_COUPON },
  { combo: 'PRESTIGE', productId: 154052, coupon: IN_APP_COUPON },
  { combo: 'ARGENT', productId: 113234, coupon: `${IN_APP_COUPON},${OWN_COUPONS.comboArgent}` },
  { combo: 'OR', productId: 154087, coupon: IN_APP_COUPON },
  { combo: 'ORVEL', productId: 154125, coupon: IN_APP_COUPON },
];

describe('BoutiqueCombosPage', () => {
  it.each(EDITIONS.flatMap((edition) => ROWS.map((row, index) => ({ ...edition, ...row, index }))))(
    'COMBO $combo in $edition opens coupon=$coupon with free shipping',
    async ({ flags, code, productId, coupon, index }) => {
      const { alerts, browser, buttons } = await renderScreen(BoutiqueCombosPage, { flags: flags });
      buttons(BUY)[index].click();
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([
        {
          url: `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${coupon}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${code}`,
          mode: 'inApp',
        },
      ]);
    },
  );

  it('keeps each "+" with the product that follows it', async () => {
    const { element } = await renderScreen(BoutiqueCombosPage);
    const lines = [...element.querySelectorAll('.combo-contents')].map(visibleText);
    expect(lines).toEqual([
      'VANDO +\u00a0PELKO',
      'VANDO +\u00a0PELKO +\u00a0LIVRE OSTREL',
      'VANDO +\u00a0PELKO +\u00a0AGENDA ORVEL',
      'VANDO +\u00a0PELKO +\u00a0SARRO',
      'VANDO +\u00a0PELKO +\u00a0SARRO +\u00a0DÉFI ORVEL',
      'VANDO +\u00a0PELKO +\u00a0SARRO +\u00a0DÉFI ORVEL +\u00a0AGENDA ORVEL +\u00a0MASTERCLASS',
    ]);
  });

  it.each(EDITIONS)(
    'writes the prices and savings with the $edition sign, 1500 without a thousands space',
    async ({ flags, sign }) => {
      const { element } = await renderScreen(BoutiqueCombosPage, { flags: flags });
      const blocks = [...element.querySelectorAll('.product-price')].map((block) =>
        [...block.children].map(visibleText),
      );
      expect(blocks).toEqual(
        [
          ['100', '20'],
          ['120', '40'],
          ['130', '25'],
          ['450', '67'],
          ['900', '114'],
          ['1500', '246'],
        ].map(([price, saving]) => [
          `Offre spéciale KEO : ${price} ${sign}`,
          `ÉCONOMISEZ ${saving} ${sign}`,
        ]),
      );
    },
  );

  it('lays the last three price blocks on their pictures and the first three on black', async () => {
    const { element } = await renderScreen(BoutiqueCombosPage);
    const backgrounds = [...element.querySelectorAll<HTMLElement>('.product-price')].map(
      (block) => block.style.background,
    );
    expect(backgrounds.slice(0, 3).every((b) => /^(#000|rgb\(0, 0, 0\))/.test(b))).toBe(true);
    ['bg-argent.webp', 'bg-or.webp', 'bg-orvel.webp'].forEach((file, i) =>
      expect(backgrounds[3 + i]).toContain(`assets/imgs/boutique-combos/${file}`),
    );
  });
});
