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
import { IN_APP_COUPON, OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { ACCESSOIRES_CATALOGUE } from './accessoires-catalogue';
import { BoutiqueAccessoiresPage } from './boutique-accessoires.page';

const PARIS = { montreal: false, paris: true };
const MONTREAL = { montreal: true, paris: false };

async function render(flags = PARIS) {
  const alerts = new FakeAlerts();
  const browser = new FakeBrowser();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: GLOBAL, useValue: buildGlobal(flags) },
      { provide: Alerts, useValue: alerts },
      { provide: Browser, useValue: browser },
      { provide: NavStack, useValue: new FakeNavStack() },
    ],
  });
  const fixture = TestBed.createComponent(BoutiqueAccessoiresPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const rows = [...element.querySelectorAll('keo-product-row')];
  const button = (row: number, label: string) =>
    [...rows[row].querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;
  return { element, rows, alerts, browser, button };
}

const address = (productId: number, coupon: string, currency: string) =>
  `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${coupon}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${currency}`;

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
  (['EUR', 'CAD'] as const).map((currency) => ({
    ...entry,
    row,
    flags: currency === 'EUR' ? PARIS : MONTREAL,
    expected: address(entry.productId, entry.coupon, currency),
  })),
);

describe('BoutiqueAccessoiresPage', () => {
  it.each(CASES)(
    '$method opens $expected after "Continuer"',
    async ({ method, row, flags, expected }) => {
      expect(buyNowAddress(ACCESSOIRES_CATALOGUE[method], buildGlobal(flags).DEVISE_CODE)).toBe(
        expected,
      );
      const { alerts, browser, button } = await render(flags);
      button(row, 'ACHETER MAINTENANT').click();
      expect(alerts.current?.title).toBe("Commande sur l'application");
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it('"Annuler" ends on the kiosk dialog; a tap outside does nothing; the six kiosk buttons show the same dialog', async () => {
    const { alerts, browser, button } = await render();
    button(4, 'ACHETER MAINTENANT').click();
    alerts.tap('Annuler');
    expect(alerts.current?.subtitle).toMatch(/pour acheter ce produit\.$/);
    alerts.tap('OK');
    button(5, 'ACHETER MAINTENANT').click();
    alerts.tapOutside();
    expect(alerts.shown).toHaveLength(3);
    for (const row of ROWS.keys()) button(row, 'ACHETER EN KIOSQUE').click();
    const kiosk = alerts.shown.slice(3);
    expect(kiosk).toHaveLength(6);
    expect(
      kiosk.every((dialog) => JSON.stringify(dialog) === JSON.stringify(alerts.shown[1])),
    ).toBe(true);
    expect(browser.opened).toEqual([]);
  });

  it("shows six rows without tagline, every title on two lines but the stickers'", async () => {
    const { element, rows } = await render();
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

  it.each([
    { flags: PARIS, sign: '€' },
    { flags: MONTREAL, sign: '$' },
  ])('prices every accessory in "$sign", the amounts unchanged', async ({ flags, sign }) => {
    const { rows } = await render(flags);
    const prices = rows.map((row) =>
      [...(row.querySelector('.product-price')?.children ?? [])].map((l) => l.textContent?.trim()),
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
  });
});
