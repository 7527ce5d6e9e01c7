/*
 * Covers the books screen: the address each row opens in each edition, the dialogs on the way, and
 * the titles and prices shown. Cases are the product of editions and rows, and a row's position in
 * ROWS is also its position on the screen. The expected addresses are written out as text here, so
 * they test the address builder instead of repeating its result.
 */
import { buyNowAddress } from '../purchase/buy-now-address';
import { OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS, renderShopScreen } from '../shop-screen-testing';
import { BoutiqueLivresPage } from './boutique-livres.page';
import { LIVRES_CATALOGUE } from './boutique-livres-content';

const BUY = 'ACHETER MAINTENANT';
const KIOSK = 'ACHETER EN KIOSQUE';

const ROWS = [
  { method: 'agenda', productId: 45947, coupon: OWN_COUPONS.agendaOrvel },
  { method: 'ostrel', productId: 3503, coupon: OWN_COUPONS.ostrel },
] as const;

/**
 * Each edition is combined with both rows; only the currency code at the end varies by edition.
 * The agenda's address starts its query with buy-now=45947&qty=1.
 */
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
      // Checking the builder on its own first tells a wrong address apart from a button bound to
      // the wrong product.
      expect(buyNowAddress(LIVRES_CATALOGUE[method], code)).toBe(expected);
      const { alerts, browser, rowButton } = await renderShopScreen(BoutiqueLivresPage, flags);
      rowButton(row, BUY).click();
      expect(alerts.current?.message).toBe(
        'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      );
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  // Five dialogs are expected: a confirmation and the kiosk dialog that "Annuler" leads to, a
  // confirmation dismissed by the outside tap, which adds nothing, then one dialog for each kiosk
  // button.
  it('"Annuler" ends on the kiosk dialog, a tap outside does nothing, and both kiosk buttons show the same dialog', async () => {
    const { alerts, browser, rowButton } = await renderShopScreen(BoutiqueLivresPage);
    rowButton(1, BUY).click();
    alerts.tap('Annuler');
    expect(alerts.current?.subtitle).toBe(
      'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    );
    alerts.tap('OK');
    rowButton(0, BUY).click();
    alerts.tapOutside();
    rowButton(0, KIOSK).click();
    alerts.tap('OK');
    rowButton(1, KIOSK).click();
    expect(alerts.shown.map((a) => a.title)).toEqual([
      "Commande sur l'application",
      'Commande en kiosque',
      "Commande sur l'application",
      'Commande en kiosque',
      'Commande en kiosque',
    ]);
    // Positions 3 and 4 are the dialogs opened by the two kiosk buttons, compared whole, so the
    // text can't depend on the product.
    expect(alerts.shown[3]).toEqual(alerts.shown[4]);
    expect(browser.opened).toEqual([]);
  });

  it.each(EDITIONS)(
    'shows the planner first, then the book, priced in "$sign"',
    async ({ flags, sign }) => {
      const { rows } = await renderShopScreen(BoutiqueLivresPage, flags);
      // Reads the price block line by line; a row without one gives an empty list and fails the
      // comparison.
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
