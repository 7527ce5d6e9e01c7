import { buyNowAddress } from '../purchase/buy-now-address';
import { OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueVortePage } from '../vorte/boutique-vorte.page';
import { BoutiqueVideoPage } from './boutique-video.page';
import { VIDEO_CATALOGUE } from './boutique-video-content';

const BUY = "JE M'INSCRIS MAINTENANT";

const ROWS = [
  { method: 'programmeOrvel', row: 1, productId: 617, coupon: OWN_COUPONS.programmeOrvel },
  { method: 'defiOrvel', row: 2, productId: 149415, coupon: OWN_COUPONS.defiOrvel },
  { method: 'masterclass', row: 3, productId: 609, coupon: OWN_COUPONS.masterclass },
] as const;

const CASES = ROWS.flatMap((entry) =>
  EDITIONS.map((edition) => ({
    ...entry,
    ...edition,
    expected: `${WEB_SHOP_ADDRESS}/?buy-now=${entry.productId}&qty=1&coupon=${entry.coupon}&with-cart=0&aelia_cs_currency=${edition.code}`,
  })),
);

describe('BoutiqueVideoPage', () => {
  it.each(CASES)(
    '$method in $edition opens $expected after "Continuer"',
    async ({ method, row, flags, code, expected }) => {
      expect(buyNowAddress(VIDEO_CATALOGUE[method], code)).toBe(expected);
      const { alerts, browser, rowButton } = await renderScreen(BoutiqueVideoPage, {
        flags: flags,
      });
      rowButton(row, BUY).click();
      expect(alerts.current).toMatchObject({
        title: "Commande sur l'application",
        message:
          'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      });
      expect(browser.opened).toEqual([]);
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it('the Vorte row has no price and no kiosk button; its one button pushes the Vorte offer', async () => {
    const { fixture, rows, nav, alerts } = await renderScreen(BoutiqueVideoPage);
    expect(rows[0].textContent).not.toMatch(/[€$]|KIOSQUE|Offre spéciale/);
    const buttons = [...rows[0].querySelectorAll<HTMLButtonElement>('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'DÉCOUVREZ LES DIFFÉRENTS MEMBERSHIPS',
    ]);
    buttons[0].click();
    await fixture.whenStable();
    await vi.waitFor(() => expect(nav.pushed).toEqual([BoutiqueVortePage]));
    expect(alerts.shown).toEqual([]);
  });

  it.each(EDITIONS)(
    'shows the prices with "$sign", the amounts unchanged',
    async ({ flags, sign }) => {
      const { rows } = await renderScreen(BoutiqueVideoPage, { flags: flags });
      const lines = (row: number) =>
        [...(rows[row].querySelector('.product-price')?.children ?? [])].map((line) =>
          line.textContent?.trim().replace(/\s+/g, ' '),
        );
      expect(lines(1)).toEqual([
        `Offre spéciale KEO : 149${sign}/mois`,
        `Prix boutique 499 ${sign} / mois`,
      ]);
      expect(lines(2)).toEqual([`Offre spéciale KEO : 497 ${sign}`, `Prix boutique 1 997 ${sign}`]);
      expect(lines(3)).toEqual([`Offre spéciale KEO : 697 ${sign}`, `Prix boutique 4 970 ${sign}`]);
      expect(rows[1].querySelector('.product-price sup')?.textContent).toBe(sign);
    },
  );

  it('lists the masterclass\'s ten courses, each a question beginning with "Comment"', async () => {
    const { rows } = await renderScreen(BoutiqueVideoPage);
    const items = [...rows[3].querySelectorAll('li')].map((li) => li.textContent ?? '');
    expect(items).toHaveLength(10);
    expect(items.every((item) => /^Comment .+\?$/.test(item))).toBe(true);
    expect(new Set(items).size).toBe(10);
  });
});
