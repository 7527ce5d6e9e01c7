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
import { BoutiqueLivresPage } from './boutique-livres.page';
import { LIVRES_CATALOGUE } from './livres-catalogue';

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
  const fixture = TestBed.createComponent(BoutiqueLivresPage);
  await fixture.whenStable();
  const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('keo-product-row')];
  const button = (row: number, label: string) =>
    [...rows[row].querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;
  return { rows, alerts, browser, button };
}

const address = (productId: number, coupon: string, currency: string) =>
  `${WEB_SHOP_ADDRESS}/?buy-now=${productId}&qty=1&coupon=${coupon}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=${currency}`;

describe('BoutiqueLivresPage', () => {
  it.each([
    {
      method: 'agenda',
      row: 0,
      flags: PARIS,
      expected: address(45947, OWN_COUPONS.agendaOrvel, 'EUR'),
    },
    {
      method: 'agenda',
      row: 0,
      flags: MONTREAL,
      expected: address(45947, OWN_COUPONS.agendaOrvel, 'CAD'),
    },
    { method: 'ostrel', row: 1, flags: PARIS, expected: address(3503, OWN_COUPONS.ostrel, 'EUR') },
    {
      method: 'ostrel',
      row: 1,
      flags: MONTREAL,
      expected: address(3503, OWN_COUPONS.ostrel, 'CAD'),
    },
  ] as const)(
    '$method opens $expected after "Continuer"',
    async ({ method, row, flags, expected }) => {
      expect(buyNowAddress(LIVRES_CATALOGUE[method], buildGlobal(flags).DEVISE_CODE)).toBe(
        expected,
      );
      const { alerts, browser, button } = await render(flags);
      button(row, 'ACHETER MAINTENANT').click();
      expect(alerts.current?.message).toBe(
        'Une fois votre paiement confirmé, veuillez vous adresser à un membre du staff de ZUNA afin de récupérer votre produit.',
      );
      alerts.tap('Continuer');
      expect(browser.opened).toEqual([{ url: expected, mode: 'inApp' }]);
    },
  );

  it('"Annuler" ends on the kiosk dialog, a tap outside does nothing, and both kiosk buttons show the same dialog', async () => {
    const { alerts, browser, button } = await render();
    button(1, 'ACHETER MAINTENANT').click();
    alerts.tap('Annuler');
    expect(alerts.current?.subtitle).toBe(
      'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    );
    alerts.tap('OK');
    button(0, 'ACHETER MAINTENANT').click();
    alerts.tapOutside();
    button(0, 'ACHETER EN KIOSQUE').click();
    button(1, 'ACHETER EN KIOSQUE').click();
    expect(alerts.shown.map((a) => a.title)).toEqual([
      "Commande sur l'application",
      'Commande en kiosque',
      "Commande sur l'application",
      'Commande en kiosque',
      'Commande en kiosque',
    ]);
    expect(alerts.shown[3]).toEqual(alerts.shown[4]);
    expect(browser.opened).toEqual([]);
  });

  it.each([
    { flags: PARIS, sign: '€' },
    { flags: MONTREAL, sign: '$' },
  ])('shows the planner first, then the book, priced in "$sign"', async ({ flags, sign }) => {
    const { rows } = await render(flags);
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
  });
});
