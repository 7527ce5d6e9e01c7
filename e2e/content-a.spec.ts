/*
 * Walks the content screens from both of their entry points, then looks closer at the experts, the
 * practical information and the photos. The tests generated from `SCREENS` check the way in and
 * the way back; the later ones check scrolling, opened windows and an embedded frame. A tap is
 * followed by `expectScreen`, which both asserts the arrival and returns the locator that the next
 * steps search in. Routes and the `window.open` recorder are installed before `openApp`, so they
 * are in place when the page loads.
 */
import { expect, Page, test } from '@playwright/test';
import { HOTELS_PAGE, PARIS_VENUE } from '../src/app/content/infos/infos-settings';
import { expectScreen, openApp, PARIS_WEEKEND, visibleScreen } from './support/app';

/**
 * The methods of Ionic's `ion-content` that the tests call inside the page. It scrolls an inner
 * element, so the host's own `scrollTop` would not tell the position.
 */
interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

/**
 * `key` is the `data-key` of both the home tile and the menu line. A string heading must match the
 * whole text, while the agenda's pattern fixes only its beginning.
 */
const SCREENS = [
  { key: 'agenda', selector: 'page-agenda', heading: /^PROGRAMME/ },
  { key: 'experts', selector: 'page-experts', heading: 'LES EXPERTS DU WEEK-END VORTE PARIS' },
  { key: 'infos', selector: 'page-infos', heading: 'LES INFOS PRATIQUES SUR LE WEEK-END VORTE' },
  { key: 'photos', selector: 'page-photos', heading: 'RETROUVEZ LES PHOTOS DU WEEK-END VORTE' },
] as const;

/**
 * Searches the visible screen only, because Ionic keeps the screens beneath a pushed one in the
 * DOM. It does not wait for the arrival: callers follow it with `expectScreen`.
 */
async function back(page: Page, selector: string) {
  await visibleScreen(page, selector).locator('.keo-back').click();
}

// The social wall is an outside service: the tests answer for it.
test.beforeEach(async ({ page }) => {
  await page.route('https://www.juicer.io/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>mur</p>' }),
  );
});

for (const { key, selector, heading } of SCREENS) {
  test(`the "${key}" tile opens ${selector}, whose back control returns to the home grid`, async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    await page.locator(`page-home .tile[data-key="${key}"]`).click();
    await expectScreen(page, selector);
    await expect(
      visibleScreen(page, selector).locator('.title-band h1:visible').first(),
    ).toHaveText(heading);
    await back(page, selector);
    await expectScreen(page, 'page-home');
    // The screen must have left the DOM, not merely be hidden behind the home grid.
    await expect(page.locator(selector)).toHaveCount(0);
  });

  test(`the "${key}" menu line opens ${selector} on the menu tab`, async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await page.locator('ion-tab-button[tab="menu"]').click();
    await page.locator(`page-menu ion-item[data-key="${key}"]`).click();
    await expectScreen(page, selector);
    await back(page, selector);
    await expectScreen(page, 'page-menu');
  });
}

test('an expert biography opens at its top, and back leaves it for the list before the screen', async ({
  page,
}) => {
  await openApp(page, PARIS_WEEKEND);
  await page.locator('page-home .tile[data-key="experts"]').click();
  const experts = await expectScreen(page, 'page-experts');
  const content = experts.locator('ion-content');
  const scrollTop = () =>
    content.evaluate(async (el) => (await (el as ScrollableContent).getScrollElement()).scrollTop);
  await content.evaluate((el) => (el as ScrollableContent).scrollToBottom(0));
  // The list has to be scrolled away from the top before the biography opens; otherwise the later
  // position of 0 would prove nothing.
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await experts.locator('.expert-card[data-expert="5"] .keo-button').click();
  await expect(experts.locator('.expert-detail h1')).toHaveText('Antoine Delaroche');
  await expect.poll(scrollTop).toBe(0);

  // The biography is shown within `page-experts`, so the first back brings the three cards again
  // on the same screen and only the second one leaves it.
  await back(page, 'page-experts');
  await expect(experts.locator('.expert-card:visible')).toHaveCount(3);
  await expectScreen(page, 'page-experts');
  await back(page, 'page-experts');
  await expectScreen(page, 'page-home');
});

/** Records the addresses that the web build opens with `window.open`, instead of opening them. */
async function recordOpenedWindows(page: Page) {
  // An init script runs before the page's own scripts, so call this function before `openApp`.
  // Each new document starts again with an empty list.
  await page.addInitScript(() => {
    const opened: [string, string][] = [];
    Object.assign(window, { keoOpened: opened });
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target ?? '']);
      // `window.open` also returns null when a browser blocks the window, so the calling code gets
      // a value it can meet in real use.
      return null;
    };
  });
  // Each call of the returned function fetches the list as it stands then, which lets
  // `expect.poll` wait for an entry.
  return () =>
    page.evaluate(() => (window as unknown as { keoOpened: [string, string][] }).keoOpened);
}

test('the Paris map hands the venue to the navigation app, and the hotels link opens in the app', async ({
  page,
}) => {
  const opened = await recordOpenedWindows(page);
  await openApp(page, PARIS_WEEKEND);
  await page.locator('page-home .tile[data-key="infos"]').click();
  const infos = await expectScreen(page, 'page-infos');
  await expect(infos.locator('button.map:visible')).toHaveCount(1);

  await infos.locator('button.map:visible').click();
  await expect.poll(opened).toHaveLength(1);
  const [maps] = await opened();
  // Reading the parameter through `URL` compares the decoded destination, whatever escaping the
  // address uses.
  expect(new URL(maps[0]).searchParams.get('destination')).toBe(PARIS_VENUE.destination);

  await infos.getByRole('button', { name: 'appuyant ici' }).click();
  await expect.poll(opened).toHaveLength(2);
  expect((await opened())[1]).toEqual([HOTELS_PAGE, '_blank']);
  await expectScreen(page, 'page-infos');
});

test('the photos wall scrolls inside its square box, and the second image leads to the Vorte offer', async ({
  page,
}) => {
  const tallWall = `<!doctype html><body style="margin:0"><div style="height:4000px;background:linear-gradient(#fff,#1e88e5)">mur</div></body>`;
  // Playwright tries the latest matching route first, so this one answers instead of the one from
  // `beforeEach`. The 4000-pixel block gives the frame something to scroll.
  await page.route('https://www.juicer.io/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: tallWall }),
  );
  await openApp(page, PARIS_WEEKEND);
  await page.locator('page-home .tile[data-key="photos"]').click();
  const photos = await expectScreen(page, 'page-photos');

  const wall = photos.locator('keo-embed');
  await expect(wall.locator('iframe')).toHaveCount(1);
  // Must come before the measurements: `page.mouse` works in viewport coordinates and does not
  // scroll to its target, and this call may itself move the screen, which would spoil `before`.
  await wall.scrollIntoViewIfNeeded();
  const box = (await wall.boundingBox())!;
  // Leaves room for fractional layout: 358.5 by 360 passes, 358 by 360 does not.
  expect(Math.abs(box.width - box.height)).toBeLessThan(2);
  const content = photos.locator('ion-content');
  const screenScroll = () =>
    content.evaluate(async (el) => (await (el as ScrollableContent).getScrollElement()).scrollTop);
  const before = await screenScroll();
  const frame = page.frameLocator('page-photos keo-embed iframe');
  // The frame's content must be there before the wheel turns, or there would be nothing to scroll.
  await expect(frame.locator('div')).toHaveText('mur');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => frame.locator('body').evaluate(() => window.scrollY)).toBeGreaterThan(0);
  // Read once the frame has moved, so the wheel is known to have been handled: the screen around
  // it must not have moved with it.
  expect(await screenScroll()).toBe(before);

  await photos.locator('button.vorte').click();
  await expectScreen(page, 'page-vorte');
  await back(page, 'page-vorte');
  await expectScreen(page, 'page-photos');
});
