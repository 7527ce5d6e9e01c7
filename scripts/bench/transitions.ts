// Taps: from a tap's pointerdown to the end of the first frame that shows the screen it opens (a
// pushed screen, or a tab's root), for every screen of the screen map, at phone size and 4× CPU.
// Each visit starts from a cold load, once the app has been idle a moment after its first screen
// answers taps: the screen's first open, then, after its back control, again. A last row taps a
// tile on a slow line as soon as the running home grid has taken over from the page's first
// screen, before any screen's code has come: what answers within the goal there is the standard
// header with a spinner.
import type { Browser, Page } from '@playwright/test';
import { HOME_TILES } from '../../src/app/home/home-content.ts';
import { CATEGORY_SCREENS, COMBOS_CATEGORY } from '../../src/app/shop/boutique-content.ts';
import { FIRST_SCREEN_ID } from '../../src/app/shell/first-screen/first-screen-rules.ts';
import { CPU_SLOWDOWN, ROOT_INSTANTS, slowPage, waitReady, type Root } from './browser.ts';
import { atMost, median, rowOf, type Row, type Section } from './goals.ts';
import type { Target } from './targets.ts';

const ANSWERED = atMost(100, '≤ 100 ms');
const TAP_TIMEOUT_MS = 30_000;
/** What the app may still fetch once it answers taps: the bench waits this long without a request. */
const QUIET_MS = 1000;
/** The slow line of a first visit: 400 ms of latency, 400 kbit/s each way. */
const SLOW_LINE = { latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };

interface Visit {
  readonly name: string;
  readonly root: Root;
  /** Unmeasured steps from the root to where the tap is made. */
  readonly before?: (page: Page) => Promise<void>;
  /** The control tapped. */
  readonly tap: string;
  /** The screen that answers it. */
  readonly shows: string;
  /** The control that leaves that screen again. */
  readonly back: string;
}

const HOME_TAB = 'ion-tab-button[tab="accueil"]';
const backOf = (screen: string) => `${screen} .keo-back`;

const tabRoot = (tab: string, name: string): Visit => ({
  name,
  root: 'home',
  tap: `ion-tab-button[tab="${tab}"]`,
  shows: `ion-tab[tab="${tab}"] page-${tab}`,
  back: HOME_TAB,
});

const pushedFrom = (
  tab: string,
  name: string,
  tap: string,
  key: string,
  before?: Visit['before'],
): Visit => {
  const shows = `ion-tab[tab="${tab}"] page-${key}`;
  return { name, root: 'home', before, tap, shows, back: backOf(shows) };
};

const openTab = (tab: string) => async (page: Page) => {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  await settled(page, `ion-tab[tab="${tab}"] page-${tab}`);
};

const VISITS: readonly Visit[] = [
  tabRoot('messagerie', 'inbox tab'),
  tabRoot('boutique', 'shop tab'),
  tabRoot('menu', 'menu tab'),
  ...HOME_TILES.map((tile) =>
    pushedFrom('accueil', tile.key, `page-home [data-key="${tile.key}"]`, tile.key),
  ),
  pushedFrom(
    'menu',
    'privacy-notice',
    'page-menu .privacy-link',
    'privacy-notice',
    openTab('menu'),
  ),
  ...Object.entries(CATEGORY_SCREENS).map(([category, key]) =>
    pushedFrom(
      'boutique',
      `${key} (shop tab)`,
      Number(category) === COMBOS_CATEGORY
        ? 'page-boutique .offers'
        : `page-boutique [data-category="${category}"]`,
      key,
      openTab('boutique'),
    ),
  ),
  {
    name: 'feedback (post-event screen)',
    root: 'post',
    tap: 'root-after .action >> nth=2',
    shows: 'page-feedback',
    back: backOf('page-feedback'),
  },
];

/** The screen `selector` is on top, every transition over and nothing moving any more. */
async function settled(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const screen = [...document.querySelectorAll(selector)].find(
        (element) => !element.classList.contains('ion-page-hidden'),
      );
      if (!screen || screen.classList.contains('ion-page-invisible')) return false;
      const covered = [...(screen.parentElement?.children ?? [])].some(
        (other) =>
          other !== screen &&
          other.classList.contains('ion-page') &&
          !other.classList.contains('ion-page-hidden'),
      );
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            Number.isFinite(animation.effect?.getComputedTiming().endTime),
        );
      return !covered && !moving;
    },
    selector,
    { polling: 'raf', timeout: TAP_TIMEOUT_MS },
  );
}

/** No request for QUIET_MS: whatever the app fetches once it answers taps has come. */
async function quiet(page: Page): Promise<void> {
  let last = Date.now();
  const seen = () => (last = Date.now());
  page.on('request', seen);
  page.on('requestfinished', seen);
  while (Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  page.off('request', seen);
  page.off('requestfinished', seen);
}

/**
 * Taps `tap` and resolves with the milliseconds from its pointerdown to the end of the first frame
 * in which a screen matching `shows` is visible in the viewport.
 */
async function timedTap(page: Page, tap: string, shows: string): Promise<number> {
  await page.evaluate((shows) => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left < innerWidth &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.bottom > 0
      );
    };
    const shown = () =>
      [...document.querySelectorAll(shows)].some(
        (element) =>
          !element.closest('.ion-page-invisible, .ion-page-hidden') &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          inView(element),
      );
    (window as { benchTap?: Promise<number> }).benchTap = new Promise((resolve) =>
      addEventListener(
        'pointerdown',
        (event) => {
          // Checked once each frame has been painted (a message posted in the frame is handled
          // then): the frame in which Ionic reveals the screen shows it.
          const frame = () => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              if (shown()) resolve(performance.now() - event.timeStamp);
              else requestAnimationFrame(frame);
            };
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(frame);
        },
        { once: true, capture: true },
      ),
    );
  }, shows);
  await page.locator(tap).click();
  return page.evaluate(
    (timeout) =>
      Promise.race([
        (window as { benchTap?: Promise<number> }).benchTap!,
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error('the screen never showed')), timeout),
        ),
      ]),
    TAP_TIMEOUT_MS,
  );
}

interface Taps {
  readonly first: number;
  readonly again: number;
}

async function visit(browser: Browser, t: Target, v: Visit): Promise<Taps> {
  const { page, close } = await slowPage(browser, ROOT_INSTANTS[v.root]);
  try {
    await page.goto(`${t.url}/`);
    await waitReady(page, v.root);
    await quiet(page);
    await v.before?.(page);
    const first = await timedTap(page, v.tap, v.shows);
    await settled(page, v.shows);
    await page.locator(v.back).click();
    await page.waitForFunction(
      (shows) => !document.querySelector(`${shows}:not(.ion-page-hidden)`)?.checkVisibility(),
      v.shows,
      { timeout: TAP_TIMEOUT_MS },
    );
    await quiet(page);
    const again = await timedTap(page, v.tap, v.shows);
    return { first, again };
  } finally {
    await close();
  }
}

interface SlowTap {
  /** Until the first frame of any screen pushed onto the home tab's stack. */
  readonly answer: number;
  /** Until the first frame of the screen itself. */
  readonly screen: number;
}

/** The videos tile tapped on a slow line as soon as the running home grid has taken over. */
async function slowLineTap(browser: Browser, t: Target): Promise<SlowTap> {
  const { page, cdp, close } = await slowPage(browser, ROOT_INSTANTS.home);
  try {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINE });
    await page.goto(`${t.url}/`, { timeout: 120_000 });
    await waitReady(page, 'home');
    // Before, a tap is the page's first screen's, kept until the running one takes over.
    await page.waitForFunction((id) => !document.getElementById(id), FIRST_SCREEN_ID, {
      timeout: 120_000,
    });
    const screen = 'ion-tab[tab="accueil"] page-videos';
    const started = page.evaluate(() => performance.now());
    const answer = await timedTap(
      page,
      'page-home [data-key="videos"]',
      'ion-tab[tab="accueil"] ion-nav > .ion-page:not(page-home)',
    );
    await page.waitForFunction(
      (screen) => document.querySelector(screen)?.checkVisibility(),
      screen,
      { polling: 'raf', timeout: 120_000 },
    );
    const shown = await page.evaluate(() => performance.now());
    // The tap is made within a few milliseconds of `started`.
    return { answer, screen: shown - (await started) };
  } finally {
    await close();
  }
}

const ms = (value: number) => ({ value, text: `${value.toFixed(0)} ms` });

export async function transitions(
  browser: Browser,
  targets: readonly Target[],
  runs: number,
): Promise<Section> {
  const taps = new Map<string, Map<string, Taps[]>>(VISITS.map((v) => [v.name, new Map()]));
  const slow = new Map<string, SlowTap[]>();
  for (let run = 0; run < runs; run++) {
    for (const v of VISITS) {
      for (const t of targets) {
        const measured = taps.get(v.name)!;
        measured.set(t.name, [...(measured.get(t.name) ?? []), await visit(browser, t, v)]);
      }
    }
    for (const t of targets)
      slow.set(t.name, [...(slow.get(t.name) ?? []), await slowLineTap(browser, t)]);
  }
  const rows: Row[] = VISITS.flatMap((v) => {
    const measured = taps.get(v.name)!;
    return (['first', 'again'] as const).map((which) =>
      rowOf(
        `${v.name}, ${which === 'first' ? 'first open' : 'again'}`,
        measured,
        (all) => ms(median(all.map((tap) => tap[which]))),
        ANSWERED,
      ),
    );
  });
  rows.push(
    rowOf(
      'videos on a slow line, first visit: answered after',
      slow,
      (all) => ms(median(all.map((tap) => tap.answer))),
      ANSWERED,
    ),
    rowOf('videos on a slow line, first visit: the screen after', slow, (all) =>
      ms(median(all.map((tap) => tap.screen))),
    ),
  );
  return {
    title: `taps, from pointerdown to the first frame of the screen (${CPU_SLOWDOWN}× CPU, phone 390×844, medians of ${runs} cold runs)`,
    rows,
  };
}
