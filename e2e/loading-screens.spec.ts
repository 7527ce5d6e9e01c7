import { expect, Page, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND, untilStill } from './support/app';

// A tap whose screen's code has not come yet (a first visit on a slow line, before any worker)
// answers at once with the standard header and Ionic's spinner, which the screen then replaces.

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');

/**
 * Holds the code file of the screen `selector` (found by what it holds, the file names being
 * the build's) until `release()` is called; `delivered` resolves once the page has it. Every
 * other file comes as usual.
 */
async function holdScreenCode(page: Page, selector: string) {
  let release!: () => void;
  let deliver!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const delivered = new Promise<void>((resolve) => (deliver = resolve));
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const held = body.includes(`\`${selector}\``);
    if (held) await released;
    await route.fulfill({ response, body });
    if (held) deliver();
  });
  return { release, delivered };
}

const onHomeTab = (page: Page) =>
  page
    .locator('ion-tab[tab="accueil"] ion-nav > .ion-page')
    .evaluateAll((pages) => pages.map((page) => page.localName));

/** The app started, its spinner's code come ahead of any tap. */
async function started(page: Page): Promise<void> {
  await openApp(page, PARIS_WEEKEND);
  await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
  await page.evaluate(() => customElements.whenDefined('ion-spinner'));
}

test('a tile whose screen is still on its way shows the header, the back control and a spinner', async ({
  page,
}) => {
  const { release } = await holdScreenCode(page, 'page-videos');
  await started(page);
  await page.locator('page-home [data-key="videos"]').click();
  const loading = await expectScreen(page, 'ion-tab[tab="accueil"] keo-loading-screen');
  await expect(loading.locator('.keo-logo')).toBeVisible();
  await expect(loading.getByRole('button', { name: 'Retour' })).toBeVisible();
  await expect(loading.locator('ion-spinner')).toBeVisible();
  release();
  await expectScreen(page, 'ion-tab[tab="accueil"] page-videos');
  expect(await onHomeTab(page)).toEqual(['page-home', 'page-videos']);
});

test('its back control leaves it, and the screen does not come afterwards', async ({ page }) => {
  const { release, delivered } = await holdScreenCode(page, 'page-videos');
  await started(page);
  await page.locator('page-home [data-key="videos"]').click();
  const loading = await expectScreen(page, 'ion-tab[tab="accueil"] keo-loading-screen');
  await loading.getByRole('button', { name: 'Retour' }).click();
  await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
  release();
  await delivered;
  // Its code taken in and run: two frames later the stack would have it.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await untilStill(page);
  expect(await onHomeTab(page)).toEqual(['page-home']);
});

test('a tab whose root is still on its way shows the header and a spinner', async ({ page }) => {
  const { release } = await holdScreenCode(page, 'page-messagerie');
  await started(page);
  await page.locator('ion-tab-button[tab="messagerie"]').click();
  const loading = page.locator('ion-tab[tab="messagerie"] keo-loading-screen');
  await expect(loading.locator('.keo-logo')).toBeVisible();
  await expect(loading.locator('ion-spinner')).toBeVisible();
  await expect(loading.getByRole('button', { name: 'Retour' })).toHaveCount(0);
  release();
  await expectScreen(page, 'ion-tab[tab="messagerie"] page-messagerie');
  await expect(loading).toHaveCount(0);
});
