/*
 * Checks what a tap on a tab button does to the stacks of screens: on the selected tab it goes
 * back to the root, or scrolls the root to its top, and on another tab it pops nothing. `STACKS`
 * supplies journeys that push screens, `screensOn` reads the resulting stack from the DOM, and
 * `recordPopsToRoot` listens in on the nav. The stack is read without waiting, so a settled screen
 * has to be awaited first.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  expectScreen,
  openCategory,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  openApp,
  Tab,
} from './support/app';

// A tap on the tab already selected, as on the platforms: back to the tab's root, or on the
// root, back to its top.

/** Records the options of each call of `popToRoot` on the tab's stack. */
async function recordPopsToRoot(page: Page, tab: Tab): Promise<() => Promise<unknown[]>> {
  // The function runs in the browser and cannot see this scope, so the tab is passed as an
  // argument.
  await page.evaluate((tab) => {
    const nav = document.querySelector(`ion-tab[tab="${tab}"] ion-nav`) as HTMLElement & {
      popToRoot(options?: unknown): Promise<boolean>;
    };
    const calls: unknown[] = [];
    (window as unknown as { popsToRoot: unknown[] }).popsToRoot = calls;
    // Kept and bound before the method is replaced; calling `nav.popToRoot` from the replacement
    // would recurse without end.
    const popToRoot = nav.popToRoot.bind(nav);
    nav.popToRoot = (options) => {
      // Copied at once: the nav adds its own members to the options it is given.
      const { animated, direction } = (options ?? {}) as Record<string, unknown>;
      calls.push({ animated, direction });
      return popToRoot(options);
    };
  }, tab);
  return () => page.evaluate(() => (window as unknown as { popsToRoot: unknown[] }).popsToRoot);
}

/**
 * Lists the pages from the root up, covered ones included.
 */
const screensOn = (page: Page, tab: Tab) =>
  page
    .locator(`ion-tab[tab="${tab}"] ion-nav > .ion-page`)
    .evaluateAll((pages) => pages.map((page) => page.localName));

/**
 * Unlike `openTab`, waits for no screen, so the test decides what should come up.
 */
const tapTab = (page: Page, tab: Tab) => page.locator(`ion-tab-button[tab="${tab}"]`).click();

const STACKS: {
  tab: Tab;
  root: string;
  open: (page: Page) => Promise<unknown>;
  pushed: string[];
}[] = [
  {
    tab: 'accueil',
    root: 'page-home',
    open: async (page) => {
      const shop = await openFrom(page, 'accueil', 'boutique', 'page-boutique');
      await shop.locator('[data-category="2"]').click();
      await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique-audio');
    },
    pushed: ['page-boutique', 'page-boutique-audio'],
  },
  {
    tab: 'menu',
    root: 'page-menu',
    open: (page) => openFrom(page, 'menu', 'infos', 'page-infos'),
    pushed: ['page-infos'],
  },
  {
    tab: 'boutique',
    root: 'page-boutique',
    open: (page) => openCategory(page, '[data-category="5"]', 'page-boutique-livres'),
    pushed: ['page-boutique-livres'],
  },
];

test.describe('a tap on the selected tab', () => {
  for (const { tab, root, open, pushed } of STACKS) {
    test(`"${tab}" takes its stack back to its root with the back transition`, async ({ page }) => {
      await openApp(page, PARIS_WEEKEND);
      await open(page);
      // For the home tab this is `page-home`, `page-boutique`, `page-boutique-audio`; without this
      // check, a journey that pushed nothing would pass unnoticed.
      expect(await screensOn(page, tab)).toEqual([root, ...pushed]);
      const popsToRoot = await recordPopsToRoot(page, tab);
      await tapTab(page, tab);
      await expectScreen(page, `ion-tab[tab="${tab}"] ${root}`);
      expect(await screensOn(page, tab)).toEqual([root]);
      // One call is expected however many screens were pushed: two on the home tab, one on the
      // others.
      expect(await popsToRoot()).toEqual([{ animated: true, direction: 'back' }]);
    });
  }

  test("leaves the other tabs' stacks as they are, and a tap on another tab pops nothing", async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    await openFrom(page, 'menu', 'infos', 'page-infos');
    const home = await openTab(page, 'accueil');
    await home.locator('[data-key="agenda"]').click();
    await expectScreen(page, 'ion-tab[tab="accueil"] page-agenda');
    await tapTab(page, 'accueil');
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
    // The menu's pushed screen is expected on top instead of its root, which proves that the tap
    // only changed tab.
    await openTab(page, 'menu', 'page-infos');
    expect(await screensOn(page, 'menu')).toEqual(['page-menu', 'page-infos']);
    expect(await screensOn(page, 'accueil')).toEqual(['page-home']);
  });

  for (const { tab, root } of [
    { tab: 'accueil', root: 'page-home' },
    { tab: 'boutique', root: 'page-boutique' },
  ] as const) {
    test(`"${tab}" on its root scrolls it back to the top`, async ({ page }) => {
      await openApp(page, PARIS_WEEKEND);
      const screen: Locator =
        tab === 'accueil' ? await expectScreen(page, root) : await openTab(page, tab);
      const content = screen.locator('ion-content');
      // `ion-content` scrolls an inner element, so the position is read there and not on the host.
      const scrollTop = () =>
        content.evaluate(async (element) => {
          const region = await (
            element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          return region.scrollTop;
        });
      await content.evaluate((element) =>
        (
          element as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }
        ).scrollToPoint(0, 400),
      );
      // Proves that the page really scrolled; content too short to move would otherwise pass the
      // check for 0 below.
      expect(await scrollTop()).toBeGreaterThan(300);
      await tapTab(page, tab);
      // Polled, since the way back to the top may take time.
      await expect.poll(scrollTop).toBe(0);
      expect(await screensOn(page, tab)).toEqual([root]);
    });
  }
});
