import { TestBed } from '@angular/core/testing';
import { buyNowAddress } from '../purchase/buy-now-address';
import { OWN_COUPONS, WEB_SHOP_ADDRESS } from '../purchase/shop-settings';
import { EDITIONS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { BoutiqueVideoPage } from '../boutique-video/boutique-video.page';
import { REGISTER_ENTRY } from './programme-orvel-content';
import { ProgrammeOrvelPage } from './programme-orvel.page';

const BUY = "JE M'INSCRIS MAINTENANT";

describe('ProgrammeOrvelPage', () => {
  // The address is spelled out here instead of being taken from buyNowAddress, which gives the
  // test an independent reference. Only the currency varies with the edition; product 617, its
  // coupon and the missing ship-via part stay the same.
  it.each(
    EDITIONS.map((edition) => ({
      ...edition,
      address: `${WEB_SHOP_ADDRESS}/?buy-now=617&qty=1&coupon=${OWN_COUPONS.programmeOrvel}&with-cart=0&aelia_cs_currency=${edition.code}`,
    })),
  )(
    '"JE M\'INSCRIS MAINTENANT" opens $address at once, with no dialog',
    async ({ flags, code, address }) => {
      // Checked before rendering, so a wrong entry or address format fails here and a failure
      // further down points to the button.
      expect(buyNowAddress(REGISTER_ENTRY, code)).toBe(address);
      const { alerts, browser, buttons } = await renderScreen(ProgrammeOrvelPage, { flags: flags });
      buttons(BUY)[0].click();
      expect(browser.opened).toEqual([{ url: address, mode: 'inApp' }]);
      expect(alerts.shown).toEqual([]);
    },
  );

  it.each(EDITIONS)(
    "opens character for character the address of the video screen's Orvel row ($edition)",
    async ({ flags }) => {
      const { alerts, browser, buttons } = await renderScreen(ProgrammeOrvelPage, { flags: flags });
      buttons(BUY)[0].click();
      // Created in the same TestBed as the first page, so both screens write to the same recorded
      // list: index 0 is this page's address, index 1 the video row's.
      const video = TestBed.createComponent(BoutiqueVideoPage);
      await video.whenStable();
      const rows = (video.nativeElement as HTMLElement).querySelectorAll('keo-product-row');
      const orvelRow = [...rows].find((row) => row.textContent?.includes('PROGRAMME ORVEL'));
      // Takes the last button of the row as the buy button. If the row is not found, the optional
      // chain clicks nothing and no second address can be recorded.
      [...(orvelRow?.querySelectorAll<HTMLButtonElement>('button') ?? [])].at(-1)?.click();
      alerts.tap('Continuer');
      expect(browser.opened).toHaveLength(2);
      expect(browser.opened[1]).toEqual(browser.opened[0]);
    },
  );

  it('"JE M\'INSCRIS EN KIOSQUE" shows the product kiosk dialog, which only closes', async () => {
    const { alerts, browser, buttons } = await renderScreen(ProgrammeOrvelPage);
    buttons("JE M'INSCRIS EN KIOSQUE")[0].click();
    expect(alerts.current).toEqual({
      title: 'Commande en kiosque',
      subtitle: 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
      buttons: [{ text: 'OK' }],
    });
    alerts.tap('OK');
    expect(browser.opened).toEqual([]);
  });

  it.each(EDITIONS)(
    'reads the monthly prices 149$sign/mois and 499 $sign / mois, the special sign raised',
    async ({ flags, sign }) => {
      const { element } = await renderScreen(ProgrammeOrvelPage, { flags: flags });
      const special = `149${sign}/mois`;
      const amount = element.querySelector('.product-price .product-amount');
      // An exact comparison of the whole text, so stray whitespace around the raised sign would
      // fail it.
      expect(amount?.textContent).toBe(special);
      expect(amount?.querySelector('sup')?.textContent).toBe(sign);
      expect(element.querySelector('.product-price strong')?.textContent).toBe(
        `Offre spéciale KEO : ${special}`,
      );
      expect(element.querySelector('.product-price s')?.textContent).toBe(`499 ${sign} / mois`);
    },
  );

  it('shows the six module cards in order, none of them tappable', async () => {
    const { element } = await renderScreen(ProgrammeOrvelPage);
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
    // Six of Ionic's default twelve columns put two cards side by side from the sm breakpoint up.
    // The attribute is read from the .module element itself, so class and size belong on the same
    // element.
    expect(cards.map((card) => card.getAttribute('size-sm'))).toEqual(Array(6).fill('6'));
  });
});
