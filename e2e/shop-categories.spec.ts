/*
 * Walks through the shop categories with the shared helpers and checks the texts shown, the alerts
 * and the windows asked for. A test records `window.open`, opens the app on the event weekend,
 * enters a category and taps a purchase button; 'Continuer' must lead to one exact address, while
 * 'Annuler' must lead to the kiosk dialog and no window. The recorder has to be installed before
 * `openApp`, since it takes effect at the next page load. The coaching, video, book and accessory
 * journeys are also walked in `shop-b.spec.ts`, so a changed text or address there concerns both.
 */
import { expect, test } from '@playwright/test';
import {
  IN_APP_COUPON,
  KORVO_PLANS_ADDRESS,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../src/app/shop/purchase/shop-settings';
import {
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  PARIS_WEEKEND,
  tapAlert,
  tapBack,
} from './support/app';
import { recordWindowOpen } from './support/window-open';

const KIOSK_ONLY = 'Veuillez vous adresser à un membre du staff de ZUNA pour acheter ce produit.';

test.describe('audio methods', () => {
  test('from the shop tab: Pelko opens its buy-now address in the in-app browser', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
    // Prices and buttons are indexed separately over the whole screen, from 0. Index 1 names the
    // same row in both only while the row before it has one of each.
    await expect(screen.locator('.product-price').nth(1)).toContainText(
      'Offre spéciale KEO : 80 €',
    );
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).nth(1).click();
    await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
    await tapAlert(page, 'Continuer');
    // Two coupons travel in one parameter, joined by a comma with the in-app one first; the
    // comparison is exact, so swapping them would fail.
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=44098&qty=1&coupon=${IN_APP_COUPON},${OWN_COUPONS.pelko}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('from the home grid: declining Sarro ends on the kiosk dialog, nothing opens', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    // Here the shop is pushed onto the home tab's own stack. `openCategory` would not do, as it
    // taps the shop tab and waits for the screen there.
    const shop = await openFrom(page, 'accueil', 'boutique', 'page-boutique');
    await shop.locator('[data-category="2"]').click();
    const screen = await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique-audio');
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).nth(2).click();
    // As written, not in the capitals of Ionic's Material style.
    await expect(page.locator('ion-alert button')).toHaveText(['Annuler', 'Continuer'], {
      useInnerText: true,
    });
    // Returns once the alert with 'Annuler' is gone, even if the kiosk dialog has already taken
    // its place.
    await tapAlert(page, 'Annuler');
    await expect(page.locator('ion-alert')).toContainText(KIOSK_ONLY);
    await tapAlert(page, 'OK');
    // Read after both dialogs are closed, so a window opened by either answer would show up here.
    expect(await opened()).toEqual([]);
  });
});

test('combos from the special-offers block: COMBO ORVEL at 1500 € opens its address', async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  // The combos are entered by the offers block, not by a numbered category tile.
  const screen = await openCategory(page, '.offers', 'page-boutique-combos');
  // `last()` here and on the button below both aim at the bottom row, so a combo added after this
  // one would move the test to another product.
  await expect(screen.locator('.product-price').last()).toContainText(
    'Offre spéciale KEO : 1500 €',
  );
  await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).last().click();
  await tapAlert(page, 'Continuer');
  // Only the in-app coupon is sent: this product adds none of its own.
  expect(await opened()).toEqual([
    {
      url: `${WEB_SHOP_ADDRESS}/?buy-now=154125&qty=1&coupon=${IN_APP_COUPON}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
      target: '_blank',
    },
  ]);
});

test("coaching: PLUS D'INFORMATION opens the Korvo plans page at once", async ({ page }) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const screen = await openCategory(page, '[data-category="6"]', 'page-boutique-coaching');
  // `\s*` accepts a line break, a space or nothing between the two parts of the title.
  await expect(screen.locator('.title-band')).toHaveText(/COACHING INDIVIDUEL\s*STRATÉGIQUE/);
  await expect(screen).not.toContainText('€');
  await screen.getByRole('button', { name: "PLUS D'INFORMATION" }).click();
  // Polled, because no alert has to be answered here and so nothing else tells when the window has
  // been asked for.
  await expect.poll(opened).toEqual([{ url: KORVO_PLANS_ADDRESS, target: '_blank' }]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('video methods: the masterclass opens its address; the Vorte row pushes the Vorte offer', async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const screen = await openCategory(page, '[data-category="4"]', 'page-boutique-video');
  const masterclass = screen.locator('keo-product-row').nth(3);
  await expect(masterclass.locator('li')).toHaveCount(10);
  await expect(masterclass.locator('.product-price')).toContainText('Offre spéciale KEO : 697 €');
  await masterclass.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).click();
  await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
  await tapAlert(page, 'Continuer');
  // This address has the product's own coupon alone and no `ship-via`, unlike those of the audio
  // and accessory products.
  expect(await opened()).toEqual([
    {
      url: `${WEB_SHOP_ADDRESS}/?buy-now=609&qty=1&coupon=${OWN_COUPONS.masterclass}&with-cart=0&aelia_cs_currency=EUR`,
      target: '_blank',
    },
  ]);

  await screen.getByRole('button', { name: 'DÉCOUVREZ LES DIFFÉRENTS MEMBERSHIPS' }).click();
  // The back control is looked up inside the Vorte screen itself, because the video screen beneath
  // stays in the page while it is covered.
  await tapBack(await expectScreen(page, 'ion-tab[tab="boutique"] page-vorte'));
  await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique-video');
});

test('books: declining the planner ends on the kiosk dialog; Ostrel opens its address', async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const screen = await openCategory(page, '[data-category="5"]', 'page-boutique-livres');
  await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).first().click();
  await tapAlert(page, 'Annuler');
  await expect(page.locator('ion-alert')).toContainText(KIOSK_ONLY);
  // The dialog must be gone before the second book can be tapped, as it lies over the rows.
  await tapAlert(page, 'OK');
  await expect(screen.locator('.product-price').nth(1)).toContainText('Prix boutique 24,95 €');
  await screen.getByRole('button', { name: 'ACHETER MAINTENANT' }).nth(1).click();
  await tapAlert(page, 'Continuer');
  // A single entry shows that the declined planner opened nothing and that Ostrel opened one
  // window.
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
  const screen = await openCategory(page, '[data-category="3"]', 'page-boutique-accessoires');
  await expect(screen.locator('keo-product-row')).toHaveCount(6);
  // The fifth row; together with the count of six it notices a row that was added, removed or
  // moved around it.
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
