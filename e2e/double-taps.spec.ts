/*
 * Double-taps controls that push a screen, raise a dialog or open a window, and counts what came
 * of it. Each test first waits for the expected result, then for `untilStill`, and only then
 * counts, so that a late second effect is not missed. The two navigation tests differ only in the
 * tab they start from.
 */
import { expect, test } from '@playwright/test';
import {
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../src/app/shop/purchase/shop-settings';
import {
  expectScreen,
  openApp,
  openCategory,
  openTab,
  PARIS_WEEKEND,
  tapBack,
  untilStill,
} from './support/app';
import { recordWindowOpen } from './support/window-open';

// A quick double tap is one tap's worth of action: one screen pushed, one dialog, one window.

for (const { tab, control } of [
  { tab: 'accueil', control: 'the agenda tile' },
  { tab: 'menu', control: 'the agenda line' },
] as const) {
  test(`a double tap on ${control} pushes the agenda once: one tap back returns`, async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    const root = tab === 'menu' ? await openTab(page, 'menu') : await openTab(page, 'accueil');
    await root.locator('[data-key="agenda"]').dblclick();
    const agenda = await expectScreen(page, `ion-tab[tab="${tab}"] page-agenda`);
    await untilStill(page);
    // With two agendas on the stack, a single back would uncover the other one, and both checks
    // below would fail.
    await tapBack(agenda);
    await expectScreen(page, `ion-tab[tab="${tab}"] ${tab === 'menu' ? 'page-menu' : 'page-home'}`);
    await expect(page.locator(`ion-tab[tab="${tab}"] page-agenda`)).toHaveCount(0);
  });
}

test('a double tap on a buy button shows one confirmation; one on "Continuer" opens one window', async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const screen = await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
  await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).first().dblclick();
  await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
  await untilStill(page);
  // Counted again after the wait, because a second dialog could arrive after the first has
  // matched.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  // The second tap falls while the alert may already be closing, and must not confirm the purchase
  // again.
  await page.locator('ion-alert button', { hasText: 'Continuer' }).dblclick();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await untilStill(page);
  // The whole list is compared, so a repeated window fails even with the right address.
  expect(await opened()).toEqual([
    {
      url: `${WEB_SHOP_ADDRESS}/?buy-now=44099&qty=1&coupon=${IN_APP_COUPON},${OWN_COUPONS.vando}&ship-via=free_shipping&with-cart=0&aelia_cs_currency=EUR`,
      target: '_blank',
    },
  ]);
});
