// The participant's browser as the bench plays it: Debian's Chromium, headless, at phone size with
// a slower CPU, a cold load in a fresh context each time, the clock at an instant of the edition.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { chromiumPath } from '../../test-support/chromium-path.ts';
import {
  FIRST_SCREEN_ROOTS,
  type FirstScreenRoot,
} from '../../src/app/shell/first-screen/first-screen-rules.ts';
import { readBuildSettings } from '../../tools/builders/build-settings.ts';
import { editionInstants, editionTimes } from '../../tools/builders/edition-instants.ts';

export const CPU_SLOWDOWN = 4;

export type Root = FirstScreenRoot;
export const ROOTS = FIRST_SCREEN_ROOTS;
export const ROOT_NAMES: Record<Root, string> = { home: 'home grid', post: 'post-event screen' };

/** The Paris edition's first morning and end in the weekend calendar that the builds read. */
function parisWeekend(): { start: number; end: number } {
  const { weekend, problems } = readBuildSettings(process.cwd(), process.env, 'build');
  if (!weekend) throw new Error(problems.join('\n'));
  const { KEO_PARIS_START, KEO_PARIS_END } = editionInstants(editionTimes(weekend.calendar));
  return { start: KEO_PARIS_START, end: KEO_PARIS_END };
}

const DAY_MS = 86_400_000;
const PARIS = parisWeekend();

/**
 * A moment at which the root component chooses each root: the Paris weekend's second morning,
 * and a day after its end.
 */
export const ROOT_INSTANTS: Record<Root, number> = {
  home: PARIS.start + DAY_MS,
  post: PARIS.end + DAY_MS,
};

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  serviceWorkers: 'block',
} as const;

/** When a root's first screen answers taps: the tab bar's buttons, or the post-event screen's. */
const READY: Record<Root, { selector: string; count: number }> = {
  home: { selector: 'keo-root ion-tab-bar ion-tab-button', count: 4 },
  post: { selector: 'keo-root root-after:not(.ion-page-invisible) button.action', count: 3 },
};

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}

export interface SlowPage {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly close: () => Promise<void>;
}

/** A fresh phone-sized context, its clock at `at`, its CPU `slowdown` times slower. */
export async function slowPage(
  browser: Browser,
  at: number,
  slowdown = CPU_SLOWDOWN,
): Promise<SlowPage> {
  const context = await browser.newContext(PHONE);
  // Only Date moves: Playwright's clock would also replace performance.now, which the measurements read.
  await context.addInitScript((instant) => {
    const RealDate = Date;
    const shift = instant - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as [string | number | Date]));
      }
      static override now(): number {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, at);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Network.enable');
  return { page, cdp, close: () => context.close() };
}

/** Waits until the running root answers taps; milliseconds from navigation start until then. */
export async function waitReady(page: Page, root: Root): Promise<number> {
  const { selector, count } = READY[root];
  await page.waitForFunction(
    ({ selector, count }) => {
      const found = [...document.querySelectorAll(selector)];
      // Ionic's elements answer once upgraded (their shadow root is attached).
      return (
        found.length === count && found.every((el) => !el.localName.includes('-') || el.shadowRoot)
      );
    },
    { selector, count },
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(() => performance.now());
}
