import { expect, Page, test } from '@playwright/test';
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

// The web build's back: the browser's back button (or a phone browser's edge gesture) is the
// phone's back. Each press does one step; with nothing left to go back to, the app is left as
// any page is, for the page the participant came from.

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'the same history at every size');

const CAME_FROM = 'about:blank';
const LEAVES = 'the page before the app';

/** Opens the app after another page, so that leaving it has somewhere to go. */
async function openAfterAnotherPage(page: Page, at: string): Promise<string> {
  await page.goto(CAME_FROM);
  await openApp(page, at);
  return page.url();
}

/** The presses the app keeps in the browser's history from where the participant stands. */
const kept = (page: Page) =>
  page.evaluate(() => (history.state as { keoBack?: number } | null)?.keoBack ?? 0);

/** The browser's back, once every entry the app keeps for where the participant stands is there. */
async function browserBack(page: Page, presses: number): Promise<void> {
  await expect.poll(() => kept(page)).toBe(presses);
  await untilStill(page);
  await page.goBack({ waitUntil: 'commit' });
}

interface Case {
  readonly where: string;
  readonly at?: string;
  readonly open: (page: Page) => Promise<unknown>;
  /**
   * What shows after each press of the browser's back, in order; before the press, the presses
   * the app takes from there (one fewer each time, unless a dialog takes a press).
   */
  readonly backs: readonly (string | ((page: Page) => Promise<void>))[];
  readonly presses?: readonly number[];
}

const HOME = 'ion-tab[tab="accueil"] page-home';
const purchaseDialog = (page: Page) => page.locator('ion-alert');

const CASES: readonly Case[] = [
  {
    where: 'a screen over the home grid',
    open: (page) => openFrom(page, 'accueil', 'agenda', 'page-agenda'),
    backs: [HOME, LEAVES],
  },
  {
    where: 'the shop tab at its root',
    open: (page) => openTab(page, 'boutique'),
    backs: [HOME, LEAVES],
  },
  {
    where: 'the menu, after the inbox and the shop tabs',
    open: async (page) => {
      await openTab(page, 'messagerie');
      await openTab(page, 'boutique');
      await openTab(page, 'menu');
    },
    backs: [HOME, LEAVES],
  },
  {
    where: 'a shop category, with a screen open on the home tab',
    open: async (page) => {
      await openFrom(page, 'accueil', 'agenda', 'page-agenda');
      await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
    },
    backs: [
      'ion-tab[tab="boutique"] page-boutique',
      'ion-tab[tab="accueil"] page-agenda',
      HOME,
      LEAVES,
    ],
  },
  {
    where: "an expert's biography",
    open: async (page) => {
      const experts = await openFrom(page, 'accueil', 'experts', 'page-experts');
      await experts.locator('.expert-card .keo-button').first().click();
      await expect(experts.locator('.expert-detail').first()).toBeVisible();
    },
    backs: [HOME, LEAVES],
  },
  {
    where: 'a purchase dialog',
    open: async (page) => {
      const audio = await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
      await audio.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).first().click();
      await expect(purchaseDialog(page)).toBeVisible();
    },
    backs: [
      async (page) => {
        await expect(purchaseDialog(page)).toHaveCount(0);
        await expectScreen(page, 'ion-tab[tab="boutique"] page-boutique-audio');
      },
      'ion-tab[tab="boutique"] page-boutique',
      HOME,
      LEAVES,
    ],
    // The dialog takes a press without leaving its screen.
    presses: [2, 2, 1, 0],
  },
  {
    where: 'the survey over the post-event screen',
    at: AFTER_PARIS,
    open: async (page) => {
      await expectScreen(page, 'root-after');
      await page.getByRole('button', { name: 'SONDAGE KEO' }).click();
      await expectScreen(page, 'page-feedback');
    },
    backs: ['root-after', LEAVES],
  },
];

test.describe("the browser's back", () => {
  for (const { where, at, open, backs, presses } of CASES) {
    test(`from ${where}`, async ({ page }) => {
      const address = await openAfterAnotherPage(page, at ?? PARIS_WEEKEND);
      await open(page);
      for (const [done, shows] of backs.entries()) {
        await browserBack(page, presses?.[done] ?? backs.length - 1 - done);
        if (shows === LEAVES) {
          await expect(page).toHaveURL(CAME_FROM);
          continue;
        }
        if (typeof shows === 'string') await expectScreen(page, shows);
        else await shows(page);
        // State only: the address stays the app's.
        expect(page.url()).toBe(address);
      }
    });
  }

  test('its forward opens nothing again, and a reload starts at the root', async ({ page }) => {
    const address = await openAfterAnotherPage(page, PARIS_WEEKEND);
    await openFrom(page, 'accueil', 'agenda', 'page-agenda');
    await browserBack(page, 1);
    await expectScreen(page, HOME);
    await page.goForward({ waitUntil: 'commit' });
    await expect
      .poll(() => page.evaluate(() => (history.state as { keoBack?: number } | null)?.keoBack))
      .toBeFalsy();
    await expect(page.locator('page-agenda')).toHaveCount(0);

    await openFrom(page, 'accueil', 'agenda', 'page-agenda');
    await page.reload();
    await expectScreen(page, HOME);
    expect(page.url()).toBe(address);
    await browserBack(page, 0);
    await expect(page).toHaveURL(CAME_FROM);
  });
});

/** Plays the page's animations ten times slower, so that a back can come during a transition. */
async function slowTransitions(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
}

const AGENDA = 'ion-tab[tab="accueil"] page-agenda';

test.describe("the browser's back while a screen moves is ignored, and keeps the app", () => {
  const CASES = [
    {
      move: 'the push of a screen',
      // Once before, so that the agenda's code is there: a screen still on its way shows at once.
      before: async (page: Page) => {
        await openFrom(page, 'accueil', 'agenda', 'page-agenda');
        await browserBack(page, 1);
        await expectScreen(page, HOME);
      },
      start: (page: Page) => page.locator('page-home [data-key="agenda"]').click(),
      // The pushed screen's entry is there from the start of its transition.
      presses: 1,
      shows: AGENDA,
      next: HOME,
    },
    {
      move: 'the pop of a first back',
      before: (page: Page) => openFrom(page, 'accueil', 'agenda', 'page-agenda'),
      start: (page: Page) => browserBack(page, 1),
      // The first back's entry stays until it has been carried out.
      presses: 1,
      shows: HOME,
      next: LEAVES,
    },
  ];
  for (const { move, before, start, presses, shows, next } of CASES) {
    test(`during ${move}`, async ({ page }) => {
      // Both screens of the move on the page, neither hidden yet, until it has ended.
      const between = page.locator(
        'ion-tab[tab="accueil"] ion-nav > .ion-page:not(.ion-page-hidden)',
      );
      const address = await openAfterAnotherPage(page, PARIS_WEEKEND);
      await expectScreen(page, HOME);
      await before(page);
      await slowTransitions(page);
      await start(page);
      await expect.poll(() => kept(page)).toBe(presses);
      await expect(between).toHaveCount(2);
      await page.goBack({ waitUntil: 'commit' });
      await expectScreen(page, shows);
      expect(page.url()).toBe(address);
      // The next back does what it does from there.
      await browserBack(page, next === LEAVES ? 0 : 1);
      if (next === LEAVES) await expect(page).toHaveURL(CAME_FROM);
      else await expectScreen(page, next);
    });
  }
});
