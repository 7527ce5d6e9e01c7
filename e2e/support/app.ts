import { Locator, Page, expect } from '@playwright/test';

/**
 * Opens the production build at `address` (the Paris build's start by default) with the browser
 * clock fixed at `at` (ISO text with offset).
 */
export async function openApp(page: Page, at: string, address = '/'): Promise<void> {
  await page.clock.setFixedTime(new Date(at));
  await page.goto(address);
}

/** Instants of the Paris edition, as built. */
export const PARIS_WEEKEND = '2019-04-27T10:00:00+02:00';
export const AFTER_PARIS = '2019-04-28T23:00:01+02:00';

/** The screen on top of the visible stack (the one whose page is not hidden). */
export function visibleScreen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/**
 * The finite animations still playing, in the document and in every open shadow root, as
 * "element property" lines. Ionic's transitions and overlays animate with the Web Animations API
 * and drop their classes (`ion-page-invisible`) when they start, not when they end.
 */
function playingAnimations(): string[] {
  const roots: (Document | ShadowRoot)[] = [document];
  // The loop also visits the roots that it appends.
  for (const root of roots) {
    for (const element of root.querySelectorAll('*')) {
      if (element.shadowRoot) roots.push(element.shadowRoot);
    }
  }
  return roots
    .flatMap((root) => root.getAnimations())
    .filter(
      (animation) =>
        (animation.playState === 'running' || animation.pending) &&
        Number.isFinite(animation.effect?.getComputedTiming().endTime),
    )
    .map((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      const target = effect?.target;
      const properties = effect
        ?.getKeyframes()
        .flatMap((frame) => Object.keys(frame))
        .filter((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key));
      return `${target?.localName ?? '?'}.${target?.className ?? ''} ${[...new Set(properties)].join(',')}`;
    });
}

/** Waits until nothing on the page moves or fades any more (spinners and other endless animations aside). */
export async function untilStill(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(playingAnimations)).toEqual([]);
}

/**
 * Waits until the screen matching `selector` is on top of its stack and every transition has
 * ended, so that its colours, boxes and visibility are the final ones; returns the screen.
 */
export async function expectScreen(page: Page, selector: string): Promise<Locator> {
  const screen = visibleScreen(page, selector);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  // The transition is over once the page it covered is hidden, or gone after a pop.
  await expect
    .poll(() =>
      screen.evaluate((element) =>
        [...(element.parentElement?.children ?? [])]
          .filter((other) => other !== element && other.classList.contains('ion-page'))
          .filter((other) => !other.classList.contains('ion-page-hidden'))
          .map((other) => other.localName),
      ),
    )
    .toEqual([]);
  await untilStill(page);
  return screen;
}

export type Tab = 'accueil' | 'messagerie' | 'boutique' | 'menu';

const TAB_ROOTS: Readonly<Record<Tab, string>> = {
  accueil: 'page-home',
  messagerie: 'page-messagerie',
  boutique: 'page-boutique',
  menu: 'page-menu',
};

/** Taps a tab's button and waits for the screen on top of its stack (its root unless `top` says otherwise). */
export async function openTab(page: Page, tab: Tab, top = TAB_ROOTS[tab]): Promise<Locator> {
  await page.locator(`ion-tab-button[tab="${tab}"]`).click();
  return expectScreen(page, `ion-tab[tab="${tab}"] ${top}`);
}

/** Opens a screen from the home grid's tile or the menu's line `key`; returns it once settled. */
export async function openFrom(
  page: Page,
  tab: 'accueil' | 'menu',
  key: string,
  selector: string,
): Promise<Locator> {
  const root =
    tab === 'menu'
      ? await openTab(page, 'menu')
      : await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
  await root.locator(`[data-key="${key}"]`).click();
  return expectScreen(page, `ion-tab[tab="${tab}"] ${selector}`);
}

/** Opens a shop category from the shop tab by its entrance (a category tile or the offers block). */
export async function openCategory(
  page: Page,
  entrance: string,
  selector: string,
): Promise<Locator> {
  const shop = await openTab(page, 'boutique');
  await shop.locator(entrance).click();
  return expectScreen(page, `ion-tab[tab="boutique"] ${selector}`);
}

/** Taps the back control of `screen`. */
export async function tapBack(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Retour', exact: true }).click();
}

/** Taps a button of the open Ionic alert and waits for that alert to go. */
export async function tapAlert(page: Page, label: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: label }).click();
  await expect(
    page.locator('ion-alert', { has: page.locator('button', { hasText: label }) }),
  ).toHaveCount(0);
}

/**
 * Holds every request matching `pattern` until `release()` is called; `asked` resolves once the
 * page has asked for one, so that a test can act while the answer is still on its way.
 */
export async function holdRequests(
  page: Page,
  pattern: RegExp,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let ask!: () => void;
  const asked = new Promise<void>((resolve) => (ask = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    ask();
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** Answers every request that leaves the loopback (players, the social wall) with a blank page of its own. */
export async function stubOutsidePages(
  page: Page,
  body = '<!doctype html><title>hors ligne</title>',
): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ contentType: 'text/html', body }),
  );
}

/** How many rows the elements of `items` stand in (distinct tops, to the pixel). */
export function rowCount(items: Locator): Promise<number> {
  return items.evaluateAll(
    (elements) => new Set(elements.map((e) => Math.round(e.getBoundingClientRect().top))).size,
  );
}

/**
 * Keeps from the page what the app does ahead of taps once it has started (root/once-started.ts:
 * the screens' code fetched ahead, the phone's back): its file, found by what it holds, is refused,
 * as a failure the app takes quietly.
 */
export async function withoutWorkAhead(page: Page): Promise<void> {
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('ionTabsDidChange')) await route.abort();
    else await route.fulfill({ response, body });
  });
}
