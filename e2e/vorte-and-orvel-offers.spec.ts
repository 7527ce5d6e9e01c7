import { expect, test } from '@playwright/test';
import {
  EDITION_PROMO_COUPON,
  IN_APP_COUPON,
  OWN_COUPONS,
  WEB_SHOP_ADDRESS,
} from '../src/app/shop/purchase/shop-settings';
import { openApp, openCategory, openFrom, PARIS_WEEKEND, rowCount, tapAlert } from './support/app';
import { recordWindowOpen } from './support/window-open';

test.describe('Vorte offer', () => {
  test('from the home grid: DIAMANT in one payment of 3 997 € opens its address', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await openFrom(page, 'accueil', 'vorte', 'page-vorte');
    const single = screen.locator('.level-diamant .level-single');
    await expect(single).toHaveText('1 Versement de 3 997 €', { useInnerText: true });
    await single.click();
    await expect(page.locator('ion-alert')).toContainText(
      'vous recevrez votre facture et confirmation par courriel.',
    );
    await tapAlert(page, 'Continuer');
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=154157&qty=1&coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });

  test('from the shop tab: RÉGULIER in four payments, declined, ends on the sign-up kiosk dialog', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const screen = await openCategory(page, '[data-category="1"]', 'page-vorte');
    await expect(screen.locator('.level-regulier .level-contents > li')).toHaveCount(5);
    await screen.locator('.level-regulier .level-instalments').click();
    await tapAlert(page, 'Annuler');
    await expect(page.locator('ion-alert')).toContainText('pour vous inscrire.');
    await tapAlert(page, 'OK');
    await screen.locator('.level-regulier .level-instalments').click();
    await tapAlert(page, 'Continuer');
    expect(await opened()).toEqual([
      {
        url: `${WEB_SHOP_ADDRESS}/?buy-now=574&qty=1&coupon=${IN_APP_COUPON},${EDITION_PROMO_COUPON}&with-cart=0&aelia_cs_currency=EUR`,
        target: '_blank',
      },
    ]);
  });
});

test("Orvel programme from the home grid signs up at once, on the address of the video screen's Orvel row", async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const screen = await openFrom(page, 'accueil', 'programme-orvel', 'page-programme-orvel');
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
  expect(await rowCount(screen.locator('.module'))).toBe(
    (page.viewportSize()?.width ?? 0) >= 576 ? 3 : 6,
  );
  await expect(screen.locator('.product-price .product-amount')).toHaveText('149€/mois');
  await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).click();
  await expect.poll(opened).toEqual([
    {
      url: `${WEB_SHOP_ADDRESS}/?buy-now=617&qty=1&coupon=${OWN_COUPONS.programmeOrvel}&with-cart=0&aelia_cs_currency=EUR`,
      target: '_blank',
    },
  ]);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const video = await openCategory(page, '[data-category="4"]', 'page-boutique-video');
  await video
    .locator('keo-product-row')
    .nth(1)
    .getByRole('button', { name: "JE M'INSCRIS MAINTENANT" })
    .click();
  await tapAlert(page, 'Continuer');
  const [fromProgramme, fromVideo] = await opened();
  expect(fromVideo).toEqual(fromProgramme);
});
