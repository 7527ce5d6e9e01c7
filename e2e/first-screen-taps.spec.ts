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

const CONTROLS = [
  {
    name: 'the agenda tile',
    at: PARIS_WEEKEND,
    root: 'page-home',
    first: '#keo-first [data-tap="agenda"]',
    running: 'page-home [data-key="agenda"]',
    opens: 'ion-tab[tab="accueil"] page-agenda',
    stack: 'ion-tab[tab="accueil"] ion-nav > .ion-page',
    window: null,
  },
  {
    name: 'SONDAGE KEO',
    at: AFTER_PARIS,
    root: 'root-after',
    first: '#keo-first [data-tap="feedback"]',
    running: 'root-after .action:has-text("SONDAGE KEO")',
    opens: 'page-feedback',
    stack: 'keo-root ion-app > ion-nav > .ion-page',
    window: null,
  },
  {
    name: 'PARTAGEZ',
    at: AFTER_PARIS,
    root: 'root-after',
    first: '#keo-first [data-tap="share"]',
    running: 'root-after .action:has-text("PARTAGEZ")',
    opens: 'root-after',
    stack: 'keo-root ion-app > ion-nav > .ion-page',
    window: /^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=/,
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
  control: (typeof CONTROLS)[number],
  moment: Moment,
): Promise<void> {
  await page.clock.setFixedTime(new Date(control.at));
  if (moment === 'before the app runs') {
    // The app's module is held until the taps are done: none of the app has run.
    const app = await holdRequests(page, THE_APP);
    await page.goto('/', { waitUntil: 'commit' });
    await app.asked;
    await expect(page.locator(control.first)).toBeVisible();
    await expect(page.locator('keo-root')).toBeEmpty();
    // A second tap on the same control before the app runs changes nothing.
    const { x, y } = await middleOf(page, control.first);
    await page.mouse.click(x, y);
    await page.mouse.click(x, y);
    app.release();
  } else if (moment === 'as the app starts') {
    await page.goto('/', { waitUntil: 'commit' });
    // The first screen, or the running one once it has taken its place: the same box.
    const { x, y } = await middleOf(page, `${control.first}, ${control.running}`);
    // The root component has rendered; its root screen may not be ready yet. The tap lands on
    // whatever shows there: the first screen, or the running one in the same box.
    await page.locator('keo-root ion-app').waitFor({ state: 'attached' });
    await page.mouse.click(x, y);
  } else {
    await page.goto('/');
    await expectScreen(
      page,
      control.opens === 'root-after' ? 'root-after' : control.running.split(' ')[0],
    );
    await expect(page.locator('#keo-first')).toHaveCount(0);
    await page.locator(control.running).click();
  }
}

for (const cpu of [1, 4]) {
  for (const control of CONTROLS) {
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
        await expect(page.locator(control.stack)).toHaveCount(control.window ? 1 : 2);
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
