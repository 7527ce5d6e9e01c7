/*
 * Covers which root the app opens on for a given moment, and how the tabs keep their pages. The
 * time passed to openApp decides between the tab shell and the post-event screen. In the tab tests
 * the same page can exist in more than one tab at once, so selectors are scoped to an ion-tab
 * wherever the stack matters. Expecting a screen after a tap doubles as the wait before the next
 * step.
 */
import { expect, test } from '@playwright/test';
import {
  AFTER_PARIS,
  expectScreen,
  openApp,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  tapBack,
} from './support/app';
import { recordWindowOpen } from './support/window-open';

test.describe('start-up', () => {
  test('during the Paris weekend the app opens on the tab shell with the home grid', async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    await expect(page).toHaveTitle('KEO - Oskar Velin');
    await expectScreen(page, 'page-home');
    await expect(page.locator('page-home .tile')).toHaveCount(12);
    // The array fixes the number and the order of the tabs as well as their labels.
    await expect(page.locator('ion-tab-button')).toHaveText([
      'Accueil',
      'Messagerie',
      'Boutique',
      '',
    ]);
    await expect(page.locator('page-home .keo-back')).toHaveCount(0);
  });

  test('at the very end instant the edition has not ended yet', async ({ page }) => {
    // This is 23:00 in Paris, the last instant that still counts as during the edition. The
    // comparison with the end must be strict for the home grid to appear.
    await openApp(page, '2019-04-28T21:00:00.000Z');
    await expectScreen(page, 'page-home');
  });

  test('after the Paris end it opens on the post-event screen, whose survey comes back to it', async ({
    page,
  }) => {
    await openApp(page, AFTER_PARIS);
    await expectScreen(page, 'root-after');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page.locator('root-after .hashtag:visible')).toHaveText(['#KEOOskarVelin']);

    await page.getByRole('button', { name: 'SONDAGE KEO' }).click();
    const feedback = await expectScreen(page, 'page-feedback');
    await expect(feedback.locator('iframe:visible')).toHaveCount(1);
    await tapBack(feedback);
    await expectScreen(page, 'root-after');
  });

  test('sharing and the Vorte programme open in the in-app browser', async ({ page }) => {
    // Has to be in place before the app opens and the buttons are tapped.
    const opened = await recordWindowOpen(page);
    await openApp(page, AFTER_PARIS);
    await expectScreen(page, 'root-after');
    await page.getByRole('button', { name: /PARTAGEZ/ }).click();
    await page.getByRole('button', { name: 'PROGRAMME VORTE' }).click();
    // Addresses come in the order of the taps, so the share window is first and the programme
    // second.
    const [share, vorte] = await opened();
    expect(share).toEqual({
      url: expect.stringMatching(
        /^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=https%3A%2F%2F/,
      ),
      target: '_blank',
    });
    expect(vorte.target).toBe('_blank');
    await expectScreen(page, 'root-after');
  });
});

test.describe('tab shell', () => {
  test('each tab keeps its own stack across tab switches', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await openFrom(page, 'accueil', 'feedback', 'page-feedback');
    await openFrom(page, 'menu', 'boutique', 'page-boutique');

    // Naming the pushed page checks that the tab returns to where it was left, not to its root.
    const feedback = await openTab(page, 'accueil', 'page-feedback');
    await tapBack(feedback);
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');

    // Going back in the home tab must leave the menu tab's pushed shop page untouched.
    await openTab(page, 'menu', 'page-boutique');
  });

  test('the shop categories show a back control exactly when pushed, whatever came before', async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    const root = await openTab(page, 'boutique');
    // A locator is looked up afresh at each use, so this one constant serves for the counts before
    // and after the categories are visited.
    const back = root.getByRole('button', { name: 'Retour' });
    await expect(back).toHaveCount(0);
    for (const [category, selector] of [
      ['2', 'page-boutique-audio'],
      ['4', 'page-boutique-video'],
    ]) {
      await root.locator(`[data-category="${category}"]`).click();
      await tapBack(await expectScreen(page, `ion-tab[tab="boutique"] ${selector}`));
      await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique');
      await expect(back).toHaveCount(0);
    }

    await openTab(page, 'accueil');
    // The same shop page is now pushed on the home tab's stack, so it does need a back control.
    // Two steps back lead from the books to the shop and from there to the home grid.
    const pushed = await openFrom(page, 'accueil', 'boutique', 'page-boutique');
    await pushed.locator('[data-category="5"]').click();
    await tapBack(await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique-livres'));
    await tapBack(await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique'));
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
    // The shop tab's own root must not have picked up the back control of the copy pushed in the
    // home tab.
    await expect(
      (await openTab(page, 'boutique')).getByRole('button', { name: 'Retour' }),
    ).toHaveCount(0);
  });

  test('the menu line ACCUEIL brings the home tab to the front', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    const menu = await openTab(page, 'menu');
    await menu.locator('[data-key="home"]').click();
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
    // The home page could be found while its tab is not the active one, so the selected button is
    // checked too.
    await expect(page.locator('ion-tab-button[tab="accueil"]')).toHaveClass(/tab-selected/);
  });
});
