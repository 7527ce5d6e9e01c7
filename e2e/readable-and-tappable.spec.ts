import { expect, Page, test } from '@playwright/test';
import { AUDIOS_UNLOCKED_KEY } from '../src/app/content/audios/audios-settings';
import {
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  stubOutsidePages,
  untilStill,
} from './support/app';
import { E2E_PORTS } from './support/e2e-settings';
import { EVERY_SCREEN, ScreenVisit } from './support/every-screen';

// Every screen, in both of Ionic's looks: no text under 12 px, no control under 44 × 44 px.
test.setTimeout(60_000);

const MIN_TEXT_PX = 12;
const MIN_TARGET_PX = 44;
const MONTREAL = `http://127.0.0.1:${E2E_PORTS.montrealApp}`;
const MONTREAL_WEEKEND = '2019-03-30T10:00:00-04:00';

/**
 * What falls short on the page as shown: "text <size> <element> <text>" for visible text set
 * under the minimum, "target <width>×<height> <element> <text>" for visible controls smaller
 * than the minimum either way. Outside pages in frames are not the app's and are not reached.
 */
function shortfalls(page: Page): Promise<string[]> {
  // The limits are passed as an argument because this function runs in the browser, out of reach
  // of the module's constants.
  return page.evaluate(
    ({ minText, minTarget }) => {
      const roots: (Document | ShadowRoot)[] = [document];
      // The list grows while it is walked, and for...of also visits what is pushed meanwhile. That
      // is how shadow roots nested in other shadow roots are reached, since querySelectorAll stops
      // at their borders.
      for (const root of roots) {
        for (const element of root.querySelectorAll('*')) {
          if (element.shadowRoot) roots.push(element.shadowRoot);
        }
      }
      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      // Labels a finding by tag, classes and the first 30 characters of its text. Classes set by
      // Ionic and Angular are left out, so "tile md hydrated" on a button gives button.tile.
      const name = (element: Element, text: string) =>
        `${element.localName}${[...element.classList]
          .filter((c) => !/^(ion-|md$|ios$|hydrated|sc-|in-|ng-)/.test(c))
          .map((c) => `.${c}`)
          .join('')} "${text.trim().replace(/\s+/g, ' ').slice(0, 30)}"`;
      const found: string[] = [];
      for (const root of roots) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || !node.textContent?.trim() || !shown(parent)) continue;
          if (['STYLE', 'SCRIPT', 'TITLE'].includes(parent.tagName)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          // Text clipped to a pixel is for screen readers only.
          if (![...range.getClientRects()].some((rect) => rect.width > 1 && rect.height > 1))
            continue;
          // A text node has no style of its own, so its size is that of the element around it.
          const size = parseFloat(getComputedStyle(parent).fontSize);
          if (size < minText)
            found.push(`text ${+size.toFixed(1)}px ${name(parent, node.textContent)}`);
        }
      }
      // Searches the document but not the shadow roots, so an Ionic component is measured by its
      // host element rather than by the native button inside.
      const controls = document.querySelectorAll(
        'a[href], button, [role="button"], ion-tab-button, ion-item[button], audio[controls], input, select, textarea',
      );
      for (const control of controls) {
        if (!shown(control)) continue;
        const { width, height } = control.getBoundingClientRect();
        if (width === 0 && height === 0) continue;
        // The margin absorbs fractions from layout: 43.995 px passes. At 43.98 px a control is
        // reported, although the message rounds it to 44.
        if (width < minTarget - 0.01 || height < minTarget - 0.01)
          found.push(
            `target ${Math.round(width)}×${Math.round(height)} ${name(control, control.textContent ?? '')}`,
          );
      }
      // Repeated items with the same label and size are reported once, and sorting makes the
      // output independent of document order.
      return [...new Set(found)].sort();
    },
    { minText: MIN_TEXT_PX, minTarget: MIN_TARGET_PX },
  );
}

const MESSAGE = {
  id: 'a',
  headings: { en: 'Ouverture des portes' },
  contents: { en: 'Accueil dès 8h30.' },
  send_after: 1556263800,
};

/** Puts `value` in the phone's store under `key` before the app starts, as the app writes it. */
async function seedStore(page: Page, key: string, value: unknown): Promise<void> {
  // Runs at each navigation, so a reload puts the seeded value back over whatever the app has
  // stored since.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value)),
    [key, value] as const,
  );
}

/** The screens besides every screen's first visit: with a badge, a message, the players, the dialogs. */
const MORE_SCREENS: readonly ScreenVisit[] = [
  {
    name: 'the home grid, with the unread badge',
    open: async (page) => {
      await seedStore(page, 'notifications-unread', 3);
      await openApp(page, PARIS_WEEKEND);
      await expectScreen(page, 'page-home');
      await expect(page.locator('ion-tab-button ion-badge')).toHaveText('3');
    },
  },
  {
    name: 'the inbox, with a message',
    open: async (page) => {
      // Its own empty history: the fake push service's is the messaging tests', which change it.
      await page.route('**/api/v1/notifications?*', (route) =>
        route.fulfill({
          json: { notifications: [] },
          headers: { 'access-control-allow-origin': '*' },
        }),
      );
      await seedStore(page, 'notifications', JSON.stringify([MESSAGE]));
      await openApp(page, PARIS_WEEKEND);
      const inbox = await openTab(page, 'messagerie');
      await expect(inbox.locator('.message-card')).toHaveCount(2);
    },
  },
  {
    name: 'the free audios, unlocked',
    open: async (page) => {
      await seedStore(page, AUDIOS_UNLOCKED_KEY, true);
      await openApp(page, PARIS_WEEKEND);
      const screen = await openFrom(page, 'accueil', 'audios', 'page-audios');
      await expect(screen.locator('audio').first()).toBeVisible();
    },
  },
  {
    name: 'the Montréal practical information',
    open: async (page) => {
      await openApp(page, MONTREAL_WEEKEND, `${MONTREAL}/`);
      await openFrom(page, 'accueil', 'infos', 'page-infos');
    },
  },
  { name: 'the purchase confirmation dialog', open: (page) => openConfirmation(page) },
  {
    name: 'the kiosk dialog',
    open: async (page) => {
      await openConfirmation(page);
      await page.locator('ion-alert button', { hasText: 'Annuler' }).click();
      // The array form demands exactly these buttons, so this also waits until the first dialog's
      // two buttons have gone.
      await expect(page.locator('ion-alert button')).toHaveText(['OK']);
      await untilStill(page);
    },
  },
];

/**
 * Leaves the confirmation open and at rest, so that sizes are not taken in the middle of its
 * opening animation.
 */
async function openConfirmation(page: Page): Promise<void> {
  await openApp(page, PARIS_WEEKEND);
  const screen = await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
  await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).first().click();
  await expect(page.locator('ion-alert button', { hasText: 'Continuer' })).toBeVisible();
  await untilStill(page);
}

for (const mode of ['ios', 'md']) {
  test.describe(`readable and tappable, ${mode} look`, () => {
    for (const screen of [...EVERY_SCREEN, ...MORE_SCREENS]) {
      test(screen.name, async ({ page }) => {
        // Ionic takes the look from the configuration it kept for the session.
        await page.addInitScript(
          (mode) => sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode })),
          mode,
        );
        await stubOutsidePages(page);
        await screen.open(page);
        // Proves that the look took effect; otherwise both rounds could measure the same one and
        // still pass.
        expect(await page.evaluate(() => document.documentElement.getAttribute('mode'))).toBe(mode);
        expect(await shortfalls(page)).toEqual([]);
      });
    }
  });
}
