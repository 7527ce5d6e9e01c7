/*
 * Drives the shop in a browser and checks which address a tap asks the browser to open, and with
 * which target. Each test installs the window recorder before it opens the app, because an init
 * script reaches only pages loaded after it. `category` then leads through the shop tab to a
 * settled screen, where the test taps a button and answers the alert if one comes. The recorded
 * calls are usually compared as a whole list, so that an extra window fails the test too.
 */
import { expect, Page, test } from '@playwright/test';
import {
  IN_APP_COUPON,
  KORVO_PLANS_ADDRESS,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../src/app/shop/purchase/shop-settings';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';
import { recordWindowOpen } from './support/window-open';

/**
 * Compared character for character, so the order of the parameters counts. It has one coupon and
 * no `ship-via`, unlike the bottle's address.
 */
const ORVEL_ADDRESS = `${WEB_SHOP_ADDRESS}/?buy-now=617&qty=1&coupon=${OWN_COUPONS.programmeOrvel}&with-cart=0&aelia_cs_currency=EUR`;

/** Opens a shop category from the shop tab and returns its screen. */
async function category(page: Page, number: number, selector: string) {
  await page.locator('ion-tab-button[tab="boutique"]').click();
  await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique');
  await page.locator(`ion-tab[tab="boutique"] page-boutique [data-category="${number}"]`).click();
  // The tab is part of the selector because the home tab's stack can hold the same shop screens.
  return expectScreen(page, `ion-tab[tab="boutique"] ${selector}`);
}

/** Taps a button of the open Ionic alert and waits for the alert to go. */
async function tapAlert(page: Page, label: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: label }).click();
  // Looks for an alert with this button, not for any alert: after 'Annuler' a second dialog with
  // 'OK' may already be up, and it must not keep this wait from ending.
  await expect(
    page.locator('ion-alert', { has: page.locator('button', { hasText: label }) }),
  ).toHaveCount(0);
}

test.describe('shop: coaching, video methods, books, accessories, Orvel programme', () => {
  test("coaching: PLUS D'INFORMATION opens the Korvo plans page at once", async ({ page }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await category(page, 6, 'page-boutique-coaching');
    await expect(screen.locator('.title-band')).toHaveText(/COACHING INDIVIDUEL\s*STRATÉGIQUE/);
    await expect(screen).not.toContainText('€');
    await screen.getByRole('button', { name: "PLUS D'INFORMATION" }).click();
    await expect.poll(opened).toEqual([{ url: KORVO_PLANS_ADDRESS, target: '_blank' }]);
    // Checked after the window is recorded: right after the tap, a count of 0 could pass before an
    // alert had time to appear.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('video methods: the masterclass opens its address; the Vorte row pushes the Vorte offer', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await category(page, 4, 'page-boutique-video');
    const masterclass = screen.locator('keo-product-row').nth(3);
    await expect(masterclass.locator('li')).toHaveCount(10);
    await expect(masterclass.locator('.product-price')).toContainText('Offre spéciale KEO : 697 €');
    await masterclass.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).click();
    await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
    await tapAlert(page, 'Continuer');
    // Read once, without polling: `tapAlert` has waited for the alert to leave, and the window
    // must have been asked for by then.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=609&qty=1&coupon=${OWN_COUPONS.masterclass}&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);

    await screen.getByRole('button', { name: 'DÉCOUVREZ LES DIFFÉRENTS MEMBERSHIPS' }).click();
    const vorte = await expectScreen(page, 'ion-tab[tab="boutique"] page-vorte');
    await vorte.getByRole('button', { name: 'Retour' }).click();
    await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique-video');
  });

  test('books: declining the planner ends on the kiosk dialog; Ostrel opens its address', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await category(page, 5, 'page-boutique-livres');
    await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).first().click();
    // Declining brings up a second alert, which has to be closed before the rows beneath can be
    // tapped again.
    await tapAlert(page, 'Annuler');
    await expect(page.locator('ion-alert')).toContainText(
      'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.',
    );
    await tapAlert(page, 'OK');
    await expect(screen.locator('.product-price').nth(1)).toContainText('Prix boutique 24,95 €');
    await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).nth(1).click();
    await tapAlert(page, 'Continuer');
    // One entry for two purchases tried: the declined planner must have opened nothing.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=3503&qty=1&coupon=${OWN_COUPONS.ostrel}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('accessories: six rows; the bottle sends both coupons', async ({ page }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await category(page, 3, 'page-boutique-accessoires');
    await expect(screen.locator('keo-product-row')).toHaveCount(6);
    await expect(screen.locator('keo-product-row').nth(4).locator('.product-title')).toHaveText(
      'STICKERS',
    );
    await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).first().click();
    await tapAlert(page, 'Continuer');
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=19323&qty=1&coupon=${IN_APP_COUPON},${OWN_COUPONS.bouteilleOrvel}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test("Orvel programme from the home grid signs up at once, on the address of the video screen's Orvel row", async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    await page.locator('page-home [data-key="programme-orvel"]').click();
    const screen = await expectScreen(page, 'ion-tab[tab="accueil"] page-programme-orvel');
    // The array fixes the number and order of the titles as well as their words.
    await expect(screen.locator('.module h3')).toHaveText(
      [
        'Stratégie Orvel',
        'Marketing Orvel',
        'Booster Orvel',
        'Ventes Orvel',
        'Finances Orvel',
        'Experts Orvel',
      ],
      { useInnerText: true },
    );
    // One card a row on a phone, two side by side from 576 px.
    const tops = await screen
      .locator('.module')
      .evaluateAll((cards) => cards.map((card) => Math.round(card.getBoundingClientRect().top)));
    // Equal tops mean that the first two cards share a row. At 390 px the right side is false and
    // the tops must differ; at 576 px it is true and they must match. An unknown viewport counts
    // as 0, thus as a phone.
    expect(tops[1] === tops[0]).toBe((page.viewportSize()?.width ?? 0) >= 576);
    await expect(screen.locator('.product-price .product-amount')).toHaveText('149€/mois');
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).click();
    await expect.poll(opened).toEqual([{ url: ORVEL_ADDRESS, target: '_blank' }]);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Changing tab does not reload the page, so the recorder still holds the first window when the
    // second is added.
    const video = await category(page, 4, 'page-boutique-video');
    await video
      .locator('keo-product-row')
      .nth(1)
      .getByRole('button', { name: "JE M'INSCRIS MAINTENANT" })
      .click();
    await tapAlert(page, 'Continuer');
    const [fromProgramme, fromVideo] = await opened();
    // The first entry was matched with `ORVEL_ADDRESS` above, so equality ties the video row to
    // the same address and target. Without a second window `fromVideo` is undefined and this
    // fails.
    expect(fromVideo).toEqual(fromProgramme);
  });
});
