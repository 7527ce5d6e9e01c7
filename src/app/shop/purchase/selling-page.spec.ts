/*
 * Runs the purchase flow of the abstract selling pages through two tiny concrete components, one
 * for products and one for sign-ups. A test calls pay with a made-up address, answers the recorded
 * dialog by its button text and then looks at the next dialog or at the opened windows. Templates
 * are empty because the flow lives wholly in the class.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpScreens } from '../../../testing/screens';
import { ProductShopPage, SellingPage } from './selling-page';

@Component({ selector: 'keo-product-test', template: '' })
class ProductTestPage extends ProductShopPage {}

@Component({ selector: 'keo-signup-test', template: '' })
class SignUpTestPage extends SellingPage {
  protected readonly kioskWording = 'signUp';
  /**
   * Same signature as ProductShopPage's pay, so the table test can call either screen alike.
   */
  pay(address: string): void {
    this.confirm(address, 'signUp');
  }
}

/**
 * setUpScreens comes first: the page injects its dialogs and browser while being constructed, and
 * TestBed accepts no further providers after that.
 */
function create<T>(page: new () => T) {
  const { alerts, browser } = setUpScreens();
  return { page: TestBed.createComponent(page).componentInstance, alerts, browser };
}

describe('purchase flow', () => {
  it.each([
    {
      screen: ProductTestPage,
      ending: 'pour acheter ce produit.',
      message: /afin de récupérer votre produit\.$/,
    },
    {
      screen: SignUpTestPage,
      ending: 'pour vous inscrire.',
      message: /facture et confirmation par courriel\.$/,
    },
  ])(
    '"Annuler" leads to the kiosk dialog of the same screen ($ending)',
    ({ screen, ending, message }) => {
      const { page, alerts, browser } = create<ProductTestPage | SignUpTestPage>(screen);
      page.pay('https://shop.example/?buy-now=1');
      expect(alerts.current).toMatchObject({
        title: "Commande sur l'application",
        message: expect.stringMatching(message),
      });
      // The order counts: cancel stands first, continue second, as confirm lists them.
      expect(alerts.current?.buttons.map((b) => b.text)).toEqual(['Annuler', 'Continuer']);
      alerts.tap('Annuler');
      expect(alerts.current).toMatchObject({
        title: 'Commande en kiosque',
        subtitle: expect.stringMatching(new RegExp(`${ending}$`)),
      });
      alerts.tap('OK');
      // The whole path from "Annuler" through the kiosk dialog to "OK" must open no window.
      expect(browser.opened).toEqual([]);
    },
  );

  it('"Continuer" opens the address in the in-app browser', () => {
    const { page, alerts, browser } = create(ProductTestPage);
    page.pay('https://shop.example/?buy-now=1');
    alerts.tap('Continuer');
    expect(browser.opened).toEqual([{ url: 'https://shop.example/?buy-now=1', mode: 'inApp' }]);
    expect(alerts.shown).toHaveLength(1);
  });

  it('a double tap on a buy button confirms once, and one on "Continuer" opens one window', () => {
    const { page, alerts, browser } = create(ProductTestPage);
    page.pay('https://shop.example/?buy-now=1');
    page.pay('https://shop.example/?buy-now=1');
    expect(alerts.shown).toHaveLength(1);
    const continuer = alerts.current?.buttons.find((button) => button.text === 'Continuer');
    // The handler is taken from the dialog once and called twice directly, standing for two quick
    // taps on the same button.
    continuer?.handler?.();
    continuer?.handler?.();
    expect(browser.opened).toHaveLength(1);
  });

  it('a tap outside the confirmation does nothing more', () => {
    const { page, alerts, browser } = create(ProductTestPage);
    page.pay('https://shop.example/?buy-now=1');
    alerts.tapOutside();
    // The count stays at one because dismissing the dialog must not run the cancel handler, which
    // would add the kiosk dialog.
    expect(alerts.shown).toHaveLength(1);
    expect(browser.opened).toEqual([]);
  });
});
