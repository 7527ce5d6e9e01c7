import { buyNowAddress } from '../purchase/buy-now-address';
import { IN_APP_COUPON, OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { ACCESSOIRES_CATALOGUE } from './boutique-accessoires-content';
import { BoutiqueAccessoiresPage } from './boutique-accessoires.page';

const BUY = 'ACHETER MAINTENANT';

const ROWS = [
  {
    method: 'bouteille',
    productId: 19323,
    coupon: `${IN_APP_COUPON},${OWN_COUPONS.bouteilleOrvel}`,
  },
  { method: 'tshirt', productId: 153973, coupon: IN_APP_COUPON },
  { method: 'stylo', productId: 153917, coupon: IN_APP_COUPON },
  { method: 'casquette', productId: 156699, coupon: IN_APP_COUPON },
  { method: 'stickers', productId: 99563, coupon: IN_APP_COUPON },
  { method: 'bracelet', productId: 153958, coupon: IN_APP_COUPON },
] as const;

const CASES = ROWS.flatMap((entry, row) =>
  EDITIONS.map((edition) => ({
    ...entry,
    ...edition,
    row,
    expected: `${WEB_SHOP_ADDRESS}/?buy-now=${entry.productId}&qty=1&coupon=${entry.coupon}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${edition.code}`,
  })),
);

describe('BoutiqueAccessoiresPage', () => {
  it.each(CASES)(
    '$method in $edition opens $expected after "Continuer"',
    async ({ method, row, flags, code, expected }) => {
      expect(buyNowAddress(ACCESSOIRES_CATALOGUE[method], code)).toBe(expected);
      const { alerts, browser, rowButton } = await renderScreen(BoutiqueAccessoiresPage, {
        flags: flags,
      });
      rowButton(row, BUY).click();
      expect(alerts.current?.title).toBe("Commande sur l'application");
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it("shows six rows without tagline, every title on two lines but the stickers'", async () => {
    const { element, rows } = await renderScreen(BoutiqueAccessoiresPage);
    expect(element.querySelector('.product-tagline')).toBeNull();
    const titles = rows.map((row) => row.querySelector('.product-title'));
    expect(titles.map((title) => title?.querySelectorAll('br').length)).toEqual([1, 1, 1, 1, 0, 1]);
    const lines = (title: Element | null) => {
      const name = title?.querySelector('strong')?.textContent ?? '';
      return [title?.textContent?.replace(name, '').trim(), name].filter(Boolean);
    };
    expect(titles.map(lines)).toEqual([
      ['BOUTEILLE', 'ORVEL'],
      ['T-SHIRT', 'KEO'],
      ['STYLO', 'KEO'],
      ['CASQUETTE', 'KEO'],
      ['STICKERS'],
      ['BRACELET', 'KEO'],
    ]);
    expect(titles[4]?.querySelector('strong')?.textContent).toBe('STICKERS');
    expect(rows[4].querySelectorAll('p').length).toBe(2);
    expect(rows[4].querySelector('p')?.textContent).toBe(
      'Restez inspiré et engagé à Orvel% toute la journée.',
    );
  });

  it.each(EDITIONS)(
    'prices every accessory in "$sign", the amounts unchanged',
    async ({ flags, sign }) => {
      const { rows } = await renderScreen(BoutiqueAccessoiresPage, { flags: flags });
      const prices = rows.map((row) =>
        [...(row.querySelector('.product-price')?.children ?? [])].map((l) =>
          l.textContent?.trim(),
        ),
      );
      expect(prices).toEqual(
        [
          ['40', '44,95'],
          ['30', '44,95'],
          ['10', '12,50'],
          ['40', '59,95'],
          ['10', '15'],
          ['10', '15'],
        ].map(([offer, shop]) => [
          `Offre spéciale KEO : ${offer} ${sign}`,
          `Prix boutique ${shop} ${sign}`,
        ]),
      );
    },
  );
});
