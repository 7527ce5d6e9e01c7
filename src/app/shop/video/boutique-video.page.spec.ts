/*
 * Drives the video screen through its product rows and checks where each button leads. Every test
 * renders the page afresh with fakes for dialogs, browser and navigation, clicks a button found by
 * row number and label, and reads what the fakes recorded. Rows are addressed by position: 0 is
 * Vorte, which only leads to another page, and 1 to 3 are the Orvel programme, the challenge and
 * the masterclass, which can be bought. Reordering the rows therefore means changing the numbers
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { Alerts } from '../../platform/alerts';
import { Browser } from '../../platform/browser';
import { FakeAlerts } from '../../platform/fake-alerts';
import { FakeBrowser } from '../../platform/fake-browser';
import { FakeNavStack } from '../../platform/fake-nav-stack';
import { NavStack } from '../../platform/nav-stack';
import { buildGlobal, GLOBAL } from '../../shell/global';
import { buyNowAddress } from '../purchase/buy-now-address';
import { OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { BoutiqueVortePage } from '../vorte/boutique-vorte.page';
import { BoutiqueVideoPage } from './boutique-video.page';
import { VIDEO_CATALOGUE } from './video-catalogue';

const PARIS = { montreal: false, paris: true };
const MONTREAL = { montreal: true, paris: false };

async function render(flags = PARIS) {
  const alerts = new FakeAlerts();
  const browser = new FakeBrowser();
  const nav = new FakeNavStack(BoutiqueVideoPage);
  // Providers have to be in place before createComponent, since the page injects them during
  // construction.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      { provide: Alerts, useValue: alerts },
      { provide: Browser, useValue: browser },
      { provide: NavStack, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(BoutiqueVideoPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const rows = [...element.querySelectorAll('keo-product-row')];
  // The cast hides that find may return undefined: a label that the row lacks makes the caller's
  // click throw.
  const button = (row: number, label: string) =>
    [...rows[row].querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;
  return { fixture, element, rows, alerts, browser, nav, button };
}

/**
 * Leaves out ship-via, so it fits only products sent without free shipping and with a single
 * coupon.
 */
const address = (productId: number, coupon: string, currency: string) =>
  `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${coupon}&with-cart=0&aelia_cs_currency=${currency}`;

describe('BoutiqueVideoPage', () => {
  // The const assertion at the end of the table keeps the method names as literals, which lets
  // them index VIDEO_CATALOGUE.
  it.each([
    {
      method: 'programmeOrvel',
      row: 1,
      flags: PARIS,
      expected: address(617, OWN_COUPONS.programmeOrvel, 'EUR'),
    },
    {
      method: 'programmeOrvel',
      row: 1,
      flags: MONTREAL,
      expected: address(617, OWN_COUPONS.programmeOrvel, 'CAD'),
    },
    {
      method: 'defiOrvel',
      row: 2,
      flags: PARIS,
      expected: address(149415, OWN_COUPONS.defiOrvel, 'EUR'),
    },
    {
      method: 'defiOrvel',
      row: 2,
      flags: MONTREAL,
      expected: address(149415, OWN_COUPONS.defiOrvel, 'CAD'),
    },
    {
      method: 'masterclass',
      row: 3,
      flags: PARIS,
      expected: address(609, OWN_COUPONS.masterclass, 'EUR'),
    },
    {
      method: 'masterclass',
      row: 3,
      flags: MONTREAL,
      expected: address(609, OWN_COUPONS.masterclass, 'CAD'),
    },
  ] as const)(
    '$method opens $expected after "Continuer"',
    async ({ method, row, flags, expected }) => {
      // Tests the catalogue entry without the screen first; the currency comes from the flags
      // through buildGlobal, as it does for the page.
      expect(buyNowAddress(VIDEO_CATALOGUE[method], buildGlobal(flags).DEVISE_CODE)).toBe(expected);
      const { alerts, browser, button } = await render(flags);
      button(row, "JE M'INSCRIS MAINTENANT").click();
      expect(alerts.current).toMatchObject({
        title: "Commande sur l'application",
        message:
          'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      });
      // Nothing may open while the confirmation is still waiting for an answer.
      expect(browser.opened).toEqual([]);
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it('"Annuler" ends on the product kiosk dialog, and a tap outside the confirmation does nothing', async () => {
    const { alerts, browser, button } = await render();
    button(2, "JE M'INSCRIS MAINTENANT").click();
    alerts.tap('Annuler');
    expect(alerts.current).toMatchObject({
      title: 'Commande en kiosque',
      subtitle: expect.stringMatching(/pour acheter ce produit\.$/),
    });
    alerts.tap('OK');
    button(3, "JE M'INSCRIS MAINTENANT").click();
    alerts.tapOutside();
    // Three dialogs in all: the first confirmation, the kiosk dialog after "Annuler", and the
    // second confirmation. A fourth would mean that the outside tap was treated as a cancel.
    expect(alerts.shown).toHaveLength(3);
    expect(browser.opened).toEqual([]);
  });

  it('each kiosk button shows the product kiosk dialog', async () => {
    const { alerts, rows, button } = await render();
    // Row 0 is left out because the Vorte row has no kiosk button.
    for (const row of [1, 2, 3]) button(row, "JE M'INSCRIS EN KIOSQUE").click();
    expect(rows.length).toBe(4);
    expect(alerts.shown.map((a) => a.subtitle)).toEqual(
      Array(3).fill('Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.'),
    );
  });

  it('the Vorte row has no price and no kiosk button; its one button pushes the Vorte offer', async () => {
    const { fixture, rows, nav, alerts } = await render();
    // Both currency signs are in the pattern, so it holds for either edition; inside the brackets
    // the dollar is a plain character.
    expect(rows[0].textContent).not.toMatch(/[€$]|KIOSQUE|Offre spéciale/);
    const buttons = [...rows[0].querySelectorAll<HTMLButtonElement>('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual([
      'DÉCOUVREZ LES DIFFÉRENTS MEMBERSHIPS',
    ]);
    buttons[0].click();
    await fixture.whenStable();
    // The push may be recorded some time after the click, so the expectation is retried until it
    // passes or waitFor gives up.
    await vi.waitFor(() => expect(nav.pushed).toEqual([BoutiqueVortePage]));
    expect(alerts.shown).toEqual([]);
  });

  it.each([
    { flags: PARIS, sign: '€' },
    { flags: MONTREAL, sign: '$' },
  ])('shows the prices with "$sign", the amounts unchanged', async ({ flags, sign }) => {
    const { rows } = await render(flags);
    // Reads one text per child of the price element, with runs of whitespace reduced to one space.
    // That also turns non-breaking spaces into plain ones, so "1 997" compares equal however it is
    // spaced. A row without a price element gives an empty list.
    const lines = (row: number) =>
      [...(rows[row].querySelector('.product-price, keo-orvel-price')?.children ?? [])].map(
        (line) => line.textContent?.trim().replace(/\s+/g, ' '),
      );
    // The Orvel special price has no space before the sign, unlike the other amounts.
    expect(lines(1)).toEqual([
      `Offre spéciale KEO : 149${sign}/mois`,
      `Prix boutique 499 ${sign} / mois`,
    ]);
    expect(lines(2)).toEqual([`Offre spéciale KEO : 497 ${sign}`, `Prix boutique 1 997 ${sign}`]);
    expect(lines(3)).toEqual([`Offre spéciale KEO : 697 ${sign}`, `Prix boutique 4 970 ${sign}`]);
    expect(rows[1].querySelector('keo-orvel-price sup')?.textContent).toBe(sign);
  });

  it('lists the masterclass\'s ten courses, each a question beginning with "Comment"', async () => {
    const { rows } = await render();
    const items = [...rows[3].querySelectorAll('li')].map((li) => li.textContent ?? '');
    expect(items).toHaveLength(10);
    // The items are not trimmed, so whitespace before "Comment" or after the question mark would
    // fail.
    expect(items.every((item) => /^Comment .+\?$/.test(item))).toBe(true);
    // Catches a course listed twice, which the count of ten would let through.
    expect(new Set(items).size).toBe(10);
  });
});
