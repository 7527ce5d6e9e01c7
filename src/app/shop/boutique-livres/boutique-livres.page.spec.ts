import { buyNowAddress } from '../purchase/buy-now-address';
import { OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueLivresPage } from './boutique-livres.page';
import { LIVRES_CATALOGUE } from './boutique-livres-content';

const BUY = 'ACHETER MAINTENANT';

const ROWS = [
  { method: 'agenda', productId: 45947, coupon: OWN_COUPONS.agendaOrvel },
  { method: 'ostrel', productId: 3503, coupon: OWN_COUPONS.ostrel },
] as const;

const CASES = EDITIONS.flatMap((edition) =>
  ROWS.map((entry, row) => ({
    ...entry,
    ...edition,
    row,
    expected: `${WEB_SHOP_ADDRESS}/?buy-now=${entry.productId}&qty=1&coupon=${entry.coupon}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${edition.code}`,
  })),
);

describe('BoutiqueLivresPage', () => {
  it.each(CASES)(
    '$method in $edition opens $expected after "Continuer"',
    async ({ method, row, flags, code, expected }) => {
      expect(buyNowAddress(LIVRES_CATALOGUE[method], code)).toBe(expected);
      const { alerts, browser, rowButton } = await renderScreen(BoutiqueLivresPage, {
        flags: flags,
      });
      rowButton(row, BUY).click();
      expect(alerts.current?.message).toBe(
        'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      );
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it.each(EDITIONS)(
    'shows the planner first, then the book, priced in "$sign"',
    async ({ flags, sign }) => {
      const { rows } = await renderScreen(BoutiqueLivresPage, { flags: flags });
      const lines = (row: number) =>
        [...(rows[row].querySelector('.product-price')?.children ?? [])].map((l) =>
          l.textContent?.trim(),
        );
      expect(rows.map((row) => row.querySelector('.product-title strong')?.textContent)).toEqual([
        'AGENDA ORVEL',
        'OSTREL',
      ]);
      expect(lines(0)).toEqual([`Offre spéciale KEO : 35 ${sign}`, `Prix boutique 47 ${sign}`]);
      expect(lines(1)).toEqual([`Offre spéciale KEO : 20 ${sign}`, `Prix boutique 24,95 ${sign}`]);
    },
  );
});
