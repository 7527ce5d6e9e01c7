import { expect, Page, test } from '@playwright/test';
import {
  AFTER_PARIS,
  expectScreen,
  holdRequests,
  PARIS_WEEKEND,
  visibleScreen,
} from './support/app';

// A tap on the page's first screen, before the app runs or while it starts, does what the same tap
// on the running screen does, once: no moment after the page shows its controls swallows a tap.

const THE_APP = /\/(main|chunk)-[^/]*\.js$/;

/** Records `window.open` and whether the page had the user's gesture then (browsers refuse it without). */
async function recordWindows(
  page: Page,
): Promise<() => Promise<{ url: string; gesture: boolean }[]>> {
  await page.addInitScript(() => {
    const opened: { url: string; gesture: boolean }[] = [];
    (window as unknown as { __windows: typeof opened }).__windows = opened;
    window.open = (url?: string | URL) => {
      opened.push({ url: String(url), gesture: navigator.userActivation.isActive });
      return null;
    };
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { __windows: { url: string; gesture: boolean }[] }).__windows,
    );
}

type Moment = 'before the app runs' | 'as the app starts' | 'once the app runs';

/** A control as the first screen shows it, and as the running screen does. */
interface Control {
  readonly first: string;
  readonly running: string;
}

const tile = (key: string): Control => ({
  first: `#keo-first [data-tap="${key}"]`,
  running: `page-home [data-key="${key}"]`,
});
const action = (tap: string, title: string): Control => ({
  first: `#keo-first [data-tap="${tap}"]`,
  running: `root-after .action:has-text("${title}")`,
});
const HOME_STACK = 'ion-tab[tab="accueil"] ion-nav > .ion-page';
const POST_STACK = 'keo-root ion-app > ion-nav > .ion-page';
const SHARE_WINDOW = /^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=/;

/** A tab of the tab bar: it shows that tab, and opens nothing under the bar on the home tab. */
function tab(name: string, title: string, root: string) {
  return {
    name: `the "${title}" tab`,
    at: PARIS_WEEKEND,
    root: 'page-home',
    taps: [
      { first: `#keo-first [data-tap="tab:${name}"]`, running: `ion-tab-button[tab="${name}"]` },
    ],
    opens: `ion-tab[tab="${name}"] ${root}`,
    stacks: { [HOME_STACK]: 1, [`ion-tab[tab="${name}"] ion-nav > .ion-page`]: 1 },
    window: null,
  };
}

/**
 * Each case's taps, in order, and what they open once: the screen shown, the number of screens
 * on each stack, and the window opened during the tap, if any.
 */
const CASES = [
  {
    name: 'the agenda tile',
    at: PARIS_WEEKEND,
    root: 'page-home',
    taps: [tile('agenda')],
    opens: 'ion-tab[tab="accueil"] page-agenda',
    stacks: { [HOME_STACK]: 2 },
    window: null,
  },
  tab('accueil', 'Accueil', 'page-home'),
  tab('messagerie', 'Messagerie', 'page-messagerie'),
  tab('boutique', 'Boutique', 'page-boutique'),
  tab('menu', 'Menu', 'page-menu'),
  {
    name: 'SONDAGE KEO',
    at: AFTER_PARIS,
    root: 'root-after',
    taps: [action('feedback', 'SONDAGE KEO')],
    opens: 'page-feedback',
    stacks: { [POST_STACK]: 2 },
    window: null,
  },
  {
    name: 'PARTAGEZ',
    at: AFTER_PARIS,
    root: 'root-after',
    taps: [action('share', 'PARTAGEZ')],
    opens: 'root-after',
    stacks: { [POST_STACK]: 1 },
    window: SHARE_WINDOW,
  },
  {
    name: 'PARTAGEZ then SONDAGE KEO',
    at: AFTER_PARIS,
    root: 'root-after',
    taps: [action('share', 'PARTAGEZ'), action('feedback', 'SONDAGE KEO')],
    opens: 'page-feedback',
    stacks: { [POST_STACK]: 2 },
    window: SHARE_WINDOW,
  },
] as const;

/** Where the user sees the first of `selector` that has a box: the middle of that box. */
async function middleOf(page: Page, selector: string): Promise<{ x: number; y: number }> {
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await expect
    .poll(async () => (box = await page.locator(selector).first().boundingBox()))
    .not.toBeNull();
  const { x, y, width, height } = box!;
  return { x: x + width / 2, y: y + height / 2 };
}

async function tapAtMoment(
  page: Page,
  control: (typeof CASES)[number],
  moment: Moment,
): Promise<void> {
  await page.clock.setFixedTime(new Date(control.at));
  if (moment === 'before the app runs') {
    // The app's module is held until the taps are done: none of the app has run.
    const app = await holdRequests(page, THE_APP);
    await page.goto('/', { waitUntil: 'commit' });
    await app.asked;
    await expect(page.locator(control.taps[0].first)).toBeVisible();
    await expect(page.locator('keo-root')).toBeEmpty();
    for (const tap of control.taps) {
      // A second tap on the same control before the app runs changes nothing.
      const { x, y } = await middleOf(page, tap.first);
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
    }
    app.release();
  } else if (moment === 'as the app starts') {
    await page.goto('/', { waitUntil: 'commit' });
    // The first screen, or the running one once it has taken its place: the same box.
    const places = [];
    for (const tap of control.taps)
      places.push(await middleOf(page, `${tap.first}, ${tap.running}`));
    // The root component has rendered; its root screen may not be ready yet. The tap lands on
    // whatever shows there: the first screen, or the running one in the same box.
    await page.locator('keo-root ion-app').waitFor({ state: 'attached' });
    for (const { x, y } of places) await page.mouse.click(x, y);
  } else {
    await page.goto('/');
    await expectScreen(page, control.root);
    await expect(page.locator('#keo-first')).toHaveCount(0);
    for (const tap of control.taps) await page.locator(tap.running).click();
  }
}

for (const cpu of [1, 4]) {
  for (const control of CASES) {
    for (const moment of [
      'before the app runs',
      'as the app starts',
      'once the app runs',
    ] as const) {
      test(`${control.name} tapped ${moment}, CPU ${cpu}×: its screen opens once`, async ({
        page,
      }) => {
        const windows = await recordWindows(page);
        if (cpu > 1) {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        }
        // A start at 4× on a loaded machine takes longer than an expectation's usual wait.
        test.slow(cpu > 1);
        await tapAtMoment(page, control, moment);
        await visibleScreen(page, control.opens).waitFor({ timeout: 20_000 });
        await expectScreen(page, control.opens);
        await expect(page.locator('#keo-first')).toHaveCount(0);
        for (const [stack, screens] of Object.entries(control.stacks)) {
          await expect(page.locator(stack), stack).toHaveCount(screens);
        }
        if (control.window) {
          await expect
            .poll(windows)
            .toEqual([{ url: expect.stringMatching(control.window), gesture: true }]);
        } else {
          expect(await windows()).toEqual([]);
        }
      });
    }
  }
}

test.describe("beside the first screen's tabs", () => {
  test.skip(
    ({ viewport }) => (viewport?.width ?? 0) < 600,
    'the phone has no room beside its tabs',
  );

  for (const mode of ['md', 'ios']) {
    test(`(${mode}) a tap on the bar opens nothing, not even the tile under it`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(PARIS_WEEKEND));
      const app = await holdRequests(page, THE_APP);
      await page.goto(mode === 'md' ? '/' : `/?ionic:mode=${mode}`, { waitUntil: 'commit' });
      await app.asked;
      const bar = page.locator('#keo-first .first-tabs');
      await expect(bar).toBeVisible();
      const { x, y, height } = (await bar.boundingBox())!;
      const at = { x: x + 8, y: y + height / 2 };
      // Under that point, below the bar, stands a tile that the tap would otherwise open.
      const under = await page.evaluate(
        ({ x, y }) =>
          document
            .elementsFromPoint(x, y)
            .map((element) => element.closest('[data-tap]')?.getAttribute('data-tap'))
            .filter(Boolean),
        at,
      );
      expect(under.length).toBeGreaterThan(0);
      expect(under.some((control) => control!.startsWith('tab:'))).toBe(false);
      await page.mouse.click(at.x, at.y);
      // The page keeps a tap during the click itself.
      await expect(page.locator('#keo-first')).not.toHaveAttribute('data-tap');
      app.release();
      await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
      await expect(page.locator('#keo-first')).toHaveCount(0);
      await expect(page.locator(HOME_STACK)).toHaveCount(1);
    });
  }
});
