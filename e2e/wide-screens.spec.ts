import { expect, Locator, test } from '@playwright/test';
import {
  openApp,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  rowCount,
  stubOutsidePages,
} from './support/app';

// A tablet held sideways: wider than any breakpoint of the screens' grids.
const WIDE = { width: 1366, height: 1024 };

test.beforeEach(async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'one wide screen');
  await page.setViewportSize(WIDE);
  await stubOutsidePages(page);
  await openApp(page, PARIS_WEEKEND);
});

/** The width of `element` in ems of its own text, and how far its centre lies from the screen's. */
function measure(element: Locator): Promise<{ ems: number; offCentre: number }> {
  return element.evaluate((e, screenWidth) => {
    const box = e.getBoundingClientRect();
    return {
      ems: box.width / parseFloat(getComputedStyle(e).fontSize),
      offCentre: Math.abs(box.left + box.width / 2 - screenWidth / 2),
    };
  }, WIDE.width);
}

async function expectReadable(element: Locator): Promise<void> {
  const { ems, offCentre } = await measure(element);
  expect(ems).toBeLessThanOrEqual(45);
  // Held to the measure, not shrunk to its words.
  expect(ems).toBeGreaterThan(40);
  expect(offCentre).toBeLessThan(1);
}

test('the inbox cards keep a readable measure, centred', async ({ page }) => {
  const inbox = await openTab(page, 'messagerie');
  await expectReadable(inbox.locator('.message-card.welcome'));
});

test('running text keeps a readable measure while the grids keep their columns', async ({
  page,
}) => {
  const tour = await openFrom(page, 'accueil', 'tournee-orvel', 'page-tournee-orvel');
  await expectReadable(tour.locator('.friends-text'));
  const videos = tour.locator('.row-videos keo-embed');
  await expect(videos).toHaveCount(3);
  expect(await rowCount(videos)).toBe(1);
});
