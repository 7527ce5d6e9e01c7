import { expect, Page, test } from '@playwright/test';
import { E2E_PORTS } from './support/e2e-settings';
import { AFTER_PARIS, expectScreen, openApp, PARIS_WEEKEND } from './support/app';

// The first screens that index.html paints before the app runs, beside the running screens
// that take their place: their pictures (and the post-event buttons, the tab bar's icons and
// labels) must stand in the same boxes, or the page jumps when the app takes over.

const THE_APP = /\/(main|chunk)-[^/]*\.js$/;
const PARIS = `http://127.0.0.1:${E2E_PORTS.app}`;
const MONTREAL = `http://127.0.0.1:${E2E_PORTS.montrealApp}`;

/** Each part compared: its elements in the first screen, then in the running one. */
const HOME_PARTS = {
  'header logo': ['.first-header img', 'page-home .keo-logo'],
  banner: ['.banner-image', 'page-home .banner-image'],
  tiles: ['.tile-picture', 'page-home .tile-picture'],
  'tour logo': ['.tile-label-image', 'page-home .tile-label-image'],
  'tab icons': ['.first-tabs svg', 'ion-tab-bar keo-tab-icon'],
  'tab titles': ['.first-tabs b', 'ion-tab-bar ion-label'],
} as const;
const POST_PARTS = {
  logo: ['.logo', 'root-after .logo'],
  'long logo': ['.logo-long', 'root-after .logo-long'],
  buttons: ['.action', 'root-after .action'],
  hashtags: ['.hashtag', 'root-after .hashtag'],
} as const;

const HOME = { root: 'home grid', screen: 'page-home', parts: HOME_PARTS } as const;
const POST = { root: 'post-event screen', screen: 'root-after', parts: POST_PARTS } as const;
const CASES = [
  { edition: 'Paris', site: PARIS, at: PARIS_WEEKEND, ...HOME },
  { edition: 'Paris', site: PARIS, at: AFTER_PARIS, ...POST },
  { edition: 'Montréal', site: MONTREAL, at: '2019-03-30T10:00:00-04:00', ...HOME },
  { edition: 'Montréal', site: MONTREAL, at: '2019-03-31T23:00:00.001-04:00', ...POST },
] as const;

type Boxes = Record<string, { x: number; y: number; width: number; height: number }[]>;

function boxesOf(page: Page, parts: Record<string, string>): Promise<Boxes> {
  return page.evaluate(async (parts) => {
    await document.fonts.ready;
    return Object.fromEntries(
      Object.entries(parts).map(([name, selector]) => [
        name,
        // Elements not displayed (the other edition's blocks) have no box to compare.
        [...document.querySelectorAll(selector)]
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          }),
      ]),
    );
  }, parts);
}

async function open(page: Page, site: string, at: string, mode: string): Promise<void> {
  await openApp(page, at, `${site}/${mode === 'md' ? '' : `?ionic:mode=${mode}`}`);
}

/** Opens the first screen alone (the app's scripts never arrive) and waits for its pictures. */
async function openFirstScreenAlone(page: Page, site: string, at: string, mode: string) {
  await page.route(THE_APP, (route) => route.abort());
  await open(page, site, at, mode);
  await expect
    .poll(() =>
      page
        .locator('#keo-first img')
        .evaluateAll((images) =>
          (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/** The boxes of the first screen alone. */
async function firstScreen(page: Page, site: string, at: string, mode: string, parts: object) {
  await openFirstScreenAlone(page, site, at, mode);
  const first = Object.fromEntries(
    Object.entries(parts).map(([name, [inFirst]]) => [name, `#keo-first ${inFirst}`]),
  );
  return boxesOf(page, first);
}

/** The boxes of the running screen, once it has taken the first screen's place. */
async function runningScreen(
  page: Page,
  site: string,
  at: string,
  mode: string,
  screen: string,
  parts: object,
) {
  await open(page, site, at, mode);
  await expectScreen(page, screen);
  await expect(page.locator('#keo-first')).toHaveCount(0);
  const running = Object.fromEntries(
    Object.entries(parts).map(([name, [, inApp]]) => [name, inApp]),
  );
  return boxesOf(page, running);
}

for (const { edition, site, at, root, screen, parts } of CASES) {
  // The tab bar's size follows the platform's look: both looks for the home grid.
  for (const mode of screen === 'page-home' ? ['md', 'ios'] : ['md']) {
    test(`${edition}, ${root} (${mode}): the first screen and the running one in the same boxes`, async ({
      browser,
      viewport,
    }) => {
      const context = await browser.newContext({ viewport });
      const first = await firstScreen(await context.newPage(), site, at, mode, parts);
      const running = await runningScreen(await context.newPage(), site, at, mode, screen, parts);
      await context.close();
      for (const name of Object.keys(parts)) {
        expect(first[name].length, name).toBeGreaterThan(0);
        expect(running[name].length, name).toBe(first[name].length);
        first[name].forEach((box, index) => {
          const other = running[name][index];
          for (const side of ['x', 'y', 'width', 'height'] as const) {
            expect(
              Math.abs(box[side] - other[side]),
              `${name} ${index + 1} ${side}`,
            ).toBeLessThanOrEqual(2);
          }
        });
      }
    });
  }
}

for (const { edition, site, at, root } of CASES) {
  test(`${edition}, ${root}: the fonts that the page fetches at once are the ones its first screen shows`, async ({
    page,
  }) => {
    // A face that the screen shows and the page does not ask for at once waits for the first layout.
    // The app's stylesheet, applied once the first screen is painted, brings the app's own faces.
    await page.route(/\/styles-[^/]*\.css$/, (route) => route.abort());
    await openFirstScreenAlone(page, site, at, 'md');
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      // As theme/_fonts.scss names the files: assets/fonts/raleway-latin-900-normal.woff2.
      const file = (face: FontFace) =>
        `${face.family.replace(/"/g, '').toLowerCase().replace(/ /g, '-')}-latin-${face.weight}-${face.style}.woff2`;
      return {
        shown: [...document.fonts].filter((face) => face.status === 'loaded').map(file),
        asked: [...document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map(
          (link) => link.href.split('/').pop(),
        ),
      };
    });
    expect(fonts.shown.length).toBeGreaterThan(0);
    expect(fonts.asked.sort()).toEqual(fonts.shown.sort());
  });
}

/** Every computed property of every element of the first screen, as "element property value". */
function computedStyles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.querySelectorAll('#keo-first *')].flatMap((element, index) => {
      const style = getComputedStyle(element);
      return [...style]
        .filter((property) => !property.startsWith('--'))
        .map(
          (property) =>
            `${index} ${element.localName} ${property}: ${style.getPropertyValue(property)}`,
        );
    });
  });
}

for (const { edition, site, at, root, screen } of CASES) {
  for (const mode of screen === 'page-home' ? ['md', 'ios'] : ['md']) {
    test(`${edition}, ${root} (${mode}): the first screen looks the same before and after the app's stylesheet applies`, async ({
      browser,
      viewport,
    }) => {
      // The stylesheet applies once the first screen has been painted: what it changes would jump.
      const context = await browser.newContext({ viewport });
      const without = await context.newPage();
      await without.route(/\/styles-[^/]*\.css$/, (route) => route.abort());
      await openFirstScreenAlone(without, site, at, mode);
      const withStyles = await context.newPage();
      await openFirstScreenAlone(withStyles, site, at, mode);
      await expect
        .poll(() =>
          withStyles.evaluate(
            () =>
              !!document.querySelector<HTMLLinkElement>('link[rel=stylesheet][media=all]')?.sheet,
          ),
        )
        .toBe(true);
      const before = await computedStyles(without);
      const after = await computedStyles(withStyles);
      await context.close();
      expect(after.length).toBe(before.length);
      expect(after.filter((line, index) => line !== before[index])).toEqual([]);
    });
  }
}

for (const { at, zone, shown } of [
  { at: '2019-04-28T21:00:00.000Z', zone: 'Pacific/Kiritimati', shown: 'home' },
  { at: '2019-04-28T21:00:00.001Z', zone: 'Pacific/Kiritimati', shown: 'post' },
  { at: '2019-04-28T21:00:00.000Z', zone: 'America/Los_Angeles', shown: 'home' },
  { at: '2019-04-28T21:00:00.001Z', zone: 'America/Los_Angeles', shown: 'post' },
] as const) {
  test(`at ${at} on a phone in ${zone} the first screen is the ${shown === 'home' ? 'home grid' : 'post-event screen'}`, async ({
    browser,
    viewport,
  }) => {
    // The root component's strict comparison with the end instant, before any of the app runs.
    const context = await browser.newContext({ viewport, timezoneId: zone });
    const page = await context.newPage();
    await page.route(THE_APP, (route) => route.abort());
    await open(page, PARIS, at, 'md');
    await expect(page.locator(`#keo-first .first-${shown}`)).toBeVisible();
    await expect(page.locator('#keo-first > div')).toHaveCount(1);
    // The page itself takes the post-event screen's navy from the head on, before its template.
    await expect(page.locator('html')).toHaveCSS(
      'background-color',
      shown === 'post' ? 'rgb(11, 31, 58)' : 'rgba(0, 0, 0, 0)',
    );
    await context.close();
  });
}
