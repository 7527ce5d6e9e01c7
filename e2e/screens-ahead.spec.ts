import { expect, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';

// Once the app answers taps, it fetches what later taps need ahead of them, quietly: a file that
// cannot be fetched (gone after a deploy) logs nothing and keeps back none of the others.

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');

/** The code of the screen map's last screen, fetched after all the others. */
const LAST_SCREEN = '`page-programme-orvel`';

const CASES = [
  // Nothing else can come: the rest is met by each tap's own load.
  { refused: 'what the app does once started', holding: 'ionTabsDidChange', rest: false },
  { refused: "the browser's back", holding: 'keoBack', rest: true },
  { refused: "a screen's code", holding: '`page-videos`', rest: true },
];

for (const { refused, holding, rest } of CASES) {
  test(`with ${refused} refused, nothing is logged${rest ? ' and the rest comes' : ''}`, async ({
    page,
  }) => {
    const logged: string[] = [];
    page.on('pageerror', (error) => logged.push(error.message));
    page.on('console', (message) => {
      // The browser's own line for the refused request is not the app's.
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        logged.push(message.text());
    });
    let lastCame!: () => void;
    const last = new Promise<void>((resolve) => (lastCame = resolve));
    let refusedOnce!: () => void;
    const refusal = new Promise<void>((resolve) => (refusedOnce = resolve));
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes(holding)) {
        await route.abort();
        refusedOnce();
        return;
      }
      await route.fulfill({ response, body });
      if (body.includes(LAST_SCREEN)) lastCame();
    });
    await openApp(page, PARIS_WEEKEND);
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
    await refusal;
    if (rest) await last;
    // Once the page has taken in what came and been idle: whatever it logged has been heard.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    expect(logged).toEqual([]);
  });
}
