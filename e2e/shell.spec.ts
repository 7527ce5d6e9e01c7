import { expect, test } from '@playwright/test';
import { AFTER_PARIS, expectScreen, openApp, PARIS_WEEKEND } from './support/app';

test.describe('start-up', () => {
  test('during the Paris weekend the app opens on the tab shell with the home grid', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await expect(page).toHaveTitle('KEO - Oskar Velin');
    await expectScreen(page, 'page-home');
    await expect(page.locator('page-home .tile')).toHaveCount(12);
    await expect(page.locator('ion-tab-button')).toHaveText(['Accueil', 'Messagerie', 'Boutique', '']);
  });

  test('after the Paris end the app opens on the post-event screen', async ({ page }) => {
    await openApp(page, AFTER_PARIS);
    await expectScreen(page, 'root-after');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page.locator('root-after .hashtag:visible')).toHaveText(['#KEOOskarVelin']);
  });
});
