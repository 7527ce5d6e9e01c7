import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { HOME_TILES } from '../src/app/home/home-content';
import { CATEGORY_SCREENS, COMBOS_CATEGORY } from '../src/app/shop/boutique-content';
import {
  AFTER_PARIS,
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  untilStill,
} from './support/app';

// Every screen at phone size, as a user of a screen reader or of large contrast needs meets it.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');
test.setTimeout(60_000);

/** The serious and critical violations on what is shown, as "rule: element" lines. */
async function violations(page: Page): Promise<string[]> {
  // Outside pages in frames are not the app's, and cannot load here anyway.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`,
      ),
    );
}

test.describe('accessibility', () => {
  test('the home grid', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await expectScreen(page, 'page-home');
    expect(await violations(page)).toEqual([]);
  });

  // A screen's element is named "page-" and its key in the screen map.
  for (const tile of HOME_TILES) {
    test(`the home tile "${tile.key}" and the screen it opens`, async ({ page }) => {
      await openApp(page, PARIS_WEEKEND);
      await openFrom(page, 'accueil', tile.key, `page-${tile.key}`);
      expect(await violations(page)).toEqual([]);
    });
  }

  test('an expert page', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    const screen = await openFrom(page, 'accueil', 'experts', 'page-experts');
    await screen.locator('.expert-card .keo-button').first().click();
    await expect(screen.locator('.expert-detail').first()).toBeVisible();
    await untilStill(page);
    expect(await violations(page)).toEqual([]);
  });

  test('the menu', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await openTab(page, 'menu');
    expect(await violations(page)).toEqual([]);
  });

  test('the inbox', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await openTab(page, 'messagerie');
    expect(await violations(page)).toEqual([]);
  });

  for (const [category, key] of Object.entries(CATEGORY_SCREENS)) {
    test(`the shop category ${category}`, async ({ page }) => {
      await openApp(page, PARIS_WEEKEND);
      const entrance =
        Number(category) === COMBOS_CATEGORY ? '.offers' : `[data-category="${category}"]`;
      await openCategory(page, entrance, `page-${key}`);
      expect(await violations(page)).toEqual([]);
    });
  }

  test('the post-event screen and the survey it opens', async ({ page }) => {
    await openApp(page, AFTER_PARIS);
    await expectScreen(page, 'root-after');
    expect(await violations(page)).toEqual([]);
    await page.locator('root-after .action').nth(2).click();
    await expectScreen(page, 'page-feedback');
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('reduced motion', () => {
  for (const { reducedMotion, animated } of [
    { reducedMotion: 'reduce', animated: false },
    { reducedMotion: 'no-preference', animated: true },
  ] as const) {
    test(`with prefers-reduced-motion: ${reducedMotion}, Ionic's transitions are ${animated ? 'on' : 'off'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page, PARIS_WEEKEND);
      await expectScreen(page, 'page-home');
      const config = await page.evaluate(() =>
        (
          window as unknown as { Ionic?: { config?: { get(key: string): unknown } } }
        ).Ionic?.config?.get('animated'),
      );
      expect(config).toBe(animated);
    });
  }
});
