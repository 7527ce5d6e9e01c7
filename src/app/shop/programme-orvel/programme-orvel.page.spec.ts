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
import { REGISTER_ENTRY } from './programme-orvel-catalogue';
import { BoutiqueVideoPage } from '../video/boutique-video.page';
import { ProgrammeOrvelPage } from './programme-orvel.page';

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
  const fixture = TestBed.createComponent(ProgrammeOrvelPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const button = (label: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLButtonElement;
  return { element, alerts, browser, button };
}

describe('ProgrammeOrvelPage', () => {
  it.each([
    {
      flags: PARIS,
      address: `${WEB_SHOP_ADDRESS}/?buy-now=617&qty=1&coupon=${OWN_COUPONS.programmeOrvel}&with-cart=0&aelia_cs_currency=EUR`,
    },
    {
      flags: MONTREAL,
      address: `${WEB_SHOP_ADDRESS}/?buy-now=617&qty=1&coupon=${OWN_COUPONS.programmeOrvel}&with-cart=0&aelia_cs_currency=CAD`,
    },
  ])(
    '"JE M\'INSCRIS MAINTENANT" opens $address at once, with no dialog',
    async ({ flags, address }) => {
      expect(buyNowAddress(REGISTER_ENTRY, buildGlobal(flags).DEVISE_CODE)).toBe(address);
      const { alerts, browser, button } = await render(flags);
      button("JE M'INSCRIS MAINTENANT").click();
      expect(browser.opened).toEqual([{ url: address, mode: 'inApp' }]);
      expect(alerts.shown).toEqual([]);
    },
  );

  it.each([PARIS, MONTREAL])(
    "opens character for character the address of the video screen's Orvel row (%o)",
    async (flags) => {
      const { alerts, browser, button } = await render(flags);
      button("JE M'INSCRIS MAINTENANT").click();
      const video = TestBed.createComponent(BoutiqueVideoPage);
      await video.whenStable();
      const rows = (video.nativeElement as HTMLElement).querySelectorAll('keo-product-row');
      const orvelRow = [...rows].find((row) => row.textContent?.includes('PROGRAMME ORVEL'));
      [...(orvelRow?.querySelectorAll<HTMLButtonElement>('button') ?? [])].at(-1)?.click();
      alerts.tap('Continuer');
      expect(browser.opened).toHaveLength(2);
      expect(browser.opened[1]).toEqual(browser.opened[0]);
    },
  );

  it('"JE M\'INSCRIS EN KIOSQUE" shows the product kiosk dialog, which only closes', async () => {
    const { alerts, browser, button } = await render();
    button("JE M'INSCRIS EN KIOSQUE").click();
    expect(alerts.current).toEqual({
      title: 'Commande en kiosque',
      subtitle: 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
      buttons: [{ text: 'OK' }],
    });
    alerts.tap('OK');
    expect(browser.opened).toEqual([]);
  });

  it.each([
    { flags: PARIS, special: '149€/mois', shop: '499 € / mois' },
    { flags: MONTREAL, special: '149$/mois', shop: '499 $ / mois' },
  ])(
    'reads the monthly prices $special and $shop, the special sign raised',
    async ({ flags, special, shop }) => {
      const { element } = await render(flags);
      const amount = element.querySelector('keo-orvel-price .product-amount');
      expect(amount?.textContent).toBe(special);
      expect(amount?.querySelector('sup')?.textContent).toBe(flags.paris ? '€' : '$');
      expect(element.querySelector('keo-orvel-price strong')?.textContent).toBe(
        `Offre spéciale KEO : ${special}`,
      );
      expect(element.querySelector('keo-orvel-price s')?.textContent).toBe(shop);
    },
  );

  it('shows the six module cards in order, none of them tappable', async () => {
    const { element } = await render();
    const cards = [...element.querySelectorAll('.module')];
    expect(cards.map((card) => card.querySelector('h3')?.textContent)).toEqual([
      'Stratégie Orvel',
      'Marketing Orvel',
      'Booster Orvel',
      'Ventes Orvel',
      'Finances Orvel',
      'Experts Orvel',
    ]);
    expect(cards.every((card) => card.querySelector('button, a, [tabindex]') === null)).toBe(true);
    expect(cards.map((card) => card.getAttribute('size-sm'))).toEqual(Array(6).fill('6'));
  });
});
