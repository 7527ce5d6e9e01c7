/*
 * Walks purchases from the shop tab and the home grid up to the confirmation dialog, then accepts
 * or declines. Accepting opens one address of the web shop in a new window; declining leads to a
 * second dialog that sends the visitor to the staff, and opens nothing. Window openings are
 * recorded from before the app starts and read at the end, so comparing the whole list also proves
 * that no extra window opened. Coupons come from the app's settings, while product numbers are
 * written out here.
 */
import { expect, Page, test } from '@playwright/test';
import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../src/app/shop/purchase/shop-settings';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';
import { recordWindowOpen } from './support/window-open';

/**
 * The entrance is a selector inside the shop page, such as '[data-category="2"]' or '.offers'. It
 * is scoped to the shop tab because the home tab can hold a shop page of its own.
 */
async function fromShopTab(page: Page, entrance: string): Promise<void> {
  await page.locator('ion-tab-button[tab="boutique"]').click();
  await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique');
  await page.locator(`ion-tab[tab="boutique"] page-boutique ${entrance}`).click();
}

/**
 * Expects the app to be on the home grid already, as it is right after opening, and does not
 * switch tabs.
 */
async function fromHomeGrid(page: Page, key: string): Promise<void> {
  await expectScreen(page, 'page-home');
  await page.locator(`page-home [data-key="${key}"]`).click();
}

/** Taps a button of the open Ionic alert and waits for the alert to go. */
async function tapAlert(page: Page, label: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: label }).click();
  // Waits for the alert that has this button, not for all alerts: after "Annuler" the next dialog
  // may already be open, and a plain count would then never reach zero.
  await expect(
    page.locator('ion-alert', { has: page.locator('button', { hasText: label }) }),
  ).toHaveCount(0);
}

test.describe('shop: Vorte offer, audio methods, combos', () => {
  test('audio methods from the shop tab: Pelko opens its buy-now address in the in-app browser', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await fromShopTab(page, '[data-category="2"]');
    const screen = await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique-audio');
    // Positions start at 0, so this is the second product. The button below uses the same position
    // and must belong to the same product as the price.
    await expect(screen.locator('.product-price').nth(1)).toContainText(
      'Offre spéciale KEO : 80 €',
    );
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).nth(1).click();
    await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
    await tapAlert(page, 'Continuer');
    // The coupon of the app comes first and the product's own second, joined by a comma. Changing
    // their order or that of the parameters fails this comparison.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=44098&qty=1&coupon=${IN_APP_COUPON},${OWN_COUPONS.pelko}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('audio methods from the home grid: declining Sarro ends on the kiosk dialog, nothing opens', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await fromHomeGrid(page, 'boutique');
    const shop = await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique');
    await shop.locator('[data-category="2"]').click();
    const screen = await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique-audio');
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).nth(2).click();
    // As written, not in the capitals of Ionic's Material style.
    await expect(page.locator('ion-alert button')).toHaveText(['Annuler', 'Continuer'], {
      useInnerText: true,
    });
    await tapAlert(page, 'Annuler');
    await expect(page.locator('ion-alert')).toContainText(
      'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    );
    await tapAlert(page, 'OK');
    // Read after both dialogs have closed, so a window opened by either of them would show.
    expect(await opened()).toEqual([]);
  });

  test('combos from the special-offers block: COMBO ORVEL at 1500 € opens its address', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await fromShopTab(page, '.offers');
    const screen = await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique-combos');
    await expect(screen.locator('.product-price').last()).toContainText(
      'Offre spéciale KEO : 1500 €',
    );
    await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).last().click();
    await tapAlert(page, 'Continuer');
    // This combo takes just the in-app coupon, with no second one after a comma, and keeps the
    // free shipping parameter.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=154125&qty=1&coupon=${IN_APP_COUPON}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('Vorte offer from the home grid: DIAMANT in one payment of 3 997 € opens its address', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await fromHomeGrid(page, 'vorte');
    const screen = await expectScreen(page, 'ion-tab[tab="accueil"] page-vorte');
    const single = screen.locator('.level-diamant .level-single');
    // The rendered text is compared, so spacing and capitals are those the visitor sees.
    await expect(single).toHaveText('1 Versement de 3 997 €', { useInnerText: true });
    await single.click();
    await expect(page.locator('ion-alert')).toContainText(
      'vous recevrez votre facture et confirmation par courriel.',
    );
    await tapAlert(page, 'Continuer');
    // Here the edition's coupon follows the in-app one, and unlike the products above the address
    // has no ship-via parameter.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=154157&qty=1&coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('Vorte offer from the shop tab: RÉGULIER in four payments, declined, ends on the sign-up kiosk dialog', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await fromShopTab(page, '[data-category="1"]');
    const screen = await expectScreen(page, 'ion-tab[tab="boutique"] page-vorte');
    await expect(screen.locator('.level-regulier .level-contents > li')).toHaveCount(5);
    // Declined first and accepted on the second round below, without leaving the screen: a refusal
    // must not block a later purchase.
    await screen.locator('.level-regulier .level-instalments').click();
    await tapAlert(page, 'Annuler');
    await expect(page.locator('ion-alert')).toContainText('pour vous inscrire.');
    await tapAlert(page, 'OK');
    await screen.locator('.level-regulier .level-instalments').click();
    await tapAlert(page, 'Continuer');
    // Two taps on the offer but one address, since the declined round must add nothing to the
    // list.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=574&qty=1&coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });
});
