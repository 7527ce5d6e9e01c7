import { expect, Page, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND, tapBack, untilStill } from './support/app';

// Motion as the phone asks: with reduced motion, push, back and a tap on the selected tab move no
// screen (at most a short fade); without it, the transitions slide or rise as Ionic draws them.

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');

const HOME = 'ion-tab[tab="accueil"] page-home';
const AGENDA = 'ion-tab[tab="accueil"] page-agenda';
/** How long after the tap the entering screen is read. */
const READ_AT_MS = 300;
/** The longest fade that reduced motion allows. */
const FADE_MS = 150;

interface Motion {
  /** Milliseconds after the tap of the frames in which a part of either screen was moved. */
  readonly moved: number[];
  /** Milliseconds after the tap of the frames in which one was faded. */
  readonly faded: number[];
  /** Milliseconds after the tap of the first frame that showed the entering screen. */
  readonly shown: number;
  /** The entering screen's parts not as they rest, READ_AT_MS after the tap (or once shown). */
  readonly enteringAtReading: string[];
}

/**
 * From the tap's pointerdown, every frame until the entering screen has been shown for a while
 * past READ_AT_MS: the transform and opacity of each screen and of its parts (the iOS look moves
 * a screen's content, the Material look the screen itself), then how each frame compares with the
 * screens at rest. A screen that Ionic still keeps invisible, not shown yet, counts for neither.
 */
async function watchMotion(page: Page, entering: string, leaving: string): Promise<void> {
  await page.evaluate(
    ({ entering, leaving, readAt }) => {
      const partsOf = (selector: string) =>
        [...document.querySelectorAll(`${selector}:not(.ion-page-hidden)`)].flatMap((screen) => [
          screen,
          ...screen.querySelectorAll(':scope > *, :scope > * > *, :scope > * > * > *'),
        ]);
      const look = (element: Element) => {
        if (element.closest('.ion-page-invisible')) return null;
        const style = getComputedStyle(element);
        return { transform: style.transform, opacity: style.opacity };
      };
      const watch = window as unknown as { motion: Promise<unknown> };
      watch.motion = new Promise((resolve) =>
        addEventListener(
          'pointerdown',
          (event) => {
            const frames: unknown[] = [];
            let readable = 0;
            const frame = () => {
              const at = performance.now() - event.timeStamp;
              const enteringParts = partsOf(entering);
              const parts = [...enteringParts, ...partsOf(leaving)];
              const looks = parts.map(look);
              frames.push({ at, entering: enteringParts, parts, looks });
              if (at >= readAt && looks[0]) readable++;
              // A few frames past the reading, or a screen that never shows (the test then fails).
              if (readable < 10 && at < 5000) requestAnimationFrame(frame);
              else resolve(frames);
            };
            requestAnimationFrame(frame);
          },
          { once: true, capture: true },
        ),
      );
    },
    { entering, leaving, readAt: READ_AT_MS },
  );
}

/** Once the screens are at rest: what the frames watched since the tap showed of them. */
async function motionSeen(page: Page): Promise<Motion> {
  await untilStill(page);
  return page.evaluate(async (readAt) => {
    type Look = { transform: string; opacity: string } | null;
    const frames = (await (window as unknown as { motion: Promise<unknown> }).motion) as {
      at: number;
      entering: Element[];
      parts: Element[];
      looks: Look[];
    }[];
    // A screen popped is gone from the page: at rest it stands nowhere, moved by nothing.
    const rest = (element: Element) => {
      if (!element.isConnected) return { transform: 'none', opacity: '1' };
      const style = getComputedStyle(element);
      return { transform: style.transform, opacity: style.opacity };
    };
    const differs = (look: Look, part: Element, property: 'transform' | 'opacity') =>
      look !== null && look[property] !== rest(part)[property];
    const moved: number[] = [];
    const faded: number[] = [];
    for (const { at, parts, looks } of frames) {
      if (parts.some((part, i) => differs(looks[i], part, 'transform'))) moved.push(at);
      if (parts.some((part, i) => differs(looks[i], part, 'opacity'))) faded.push(at);
    }
    const reading = frames.find((frame) => frame.at >= readAt && frame.looks[0] !== null);
    const enteringAtReading = reading
      ? reading.entering
          .filter(
            (part, i) =>
              differs(reading.looks[i], part, 'transform') ||
              differs(reading.looks[i], part, 'opacity'),
          )
          .map((part) => part.localName)
      : ['(never shown)'];
    const shown = frames.find((frame) => frame.looks[0] !== null)?.at ?? Infinity;
    return { moved, faded, shown, enteringAtReading };
  }, READ_AT_MS);
}

const tapAgenda = (page: Page) => page.locator('page-home [data-key="agenda"]').click();
const openAgenda = async (page: Page) => {
  await tapAgenda(page);
  return expectScreen(page, AGENDA);
};

const MOVES: {
  readonly move: string;
  readonly before: (page: Page) => Promise<unknown>;
  readonly tap: (page: Page) => Promise<void>;
  readonly entering: string;
  readonly leaving: string;
}[] = [
  {
    move: 'a push',
    // Once before, so that the agenda's code is there: a screen still on its way shows at once.
    before: async (page) => tapBack(await openAgenda(page)),
    tap: tapAgenda,
    entering: AGENDA,
    leaving: HOME,
  },
  {
    move: 'the header’s back',
    before: openAgenda,
    tap: (page) => tapBack(page.locator(`${AGENDA}:not(.ion-page-hidden)`)),
    entering: HOME,
    leaving: AGENDA,
  },
  {
    move: 'a tap on the selected tab',
    before: openAgenda,
    tap: (page) => page.locator('ion-tab-button[tab="accueil"]').click(),
    entering: HOME,
    leaving: AGENDA,
  },
];

for (const mode of ['ios', 'md'] as const) {
  for (const { move, before, tap, entering, leaving } of MOVES) {
    for (const reducedMotion of ['reduce', 'no-preference'] as const) {
      test(`${mode} look, ${move}, prefers-reduced-motion: ${reducedMotion}`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion });
        await openApp(page, PARIS_WEEKEND, `/?ionic:mode=${mode}`);
        await expectScreen(page, HOME);
        await before(page);
        await untilStill(page);
        await watchMotion(page, entering, leaving);
        await tap(page);
        await expectScreen(page, entering);
        const motion = await motionSeen(page);
        if (reducedMotion === 'reduce') {
          expect(motion.moved).toEqual([]);
          expect(motion.faded.filter((at) => at > motion.shown + FADE_MS)).toEqual([]);
          expect(motion.enteringAtReading).toEqual([]);
        } else {
          // The probe sees the transition that reduced motion takes away.
          expect(motion.moved.length).toBeGreaterThan(0);
        }
      });
    }
  }
}
