import { expect, Locator, test } from '@playwright/test';
import { HOTELS_PAGE, PARIS_VENUE } from '../src/app/content/infos/infos-settings';
import {
  expectScreen,
  openApp,
  openFrom,
  PARIS_WEEKEND,
  stubOutsidePages,
  tapBack,
} from './support/app';
import { recordWindowOpen } from './support/window-open';

interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

/** How far the screen's own content is scrolled. */
function scrollTop(content: Locator): () => Promise<number> {
  return () =>
    content.evaluate(async (el) => (await (el as ScrollableContent).getScrollElement()).scrollTop);
}

test.beforeEach(async ({ page }) => {
  await stubOutsidePages(page);
});

test('an expert biography opens at its top, and back leaves it for the list before the screen', async ({
  page,
}) => {
  await openApp(page, PARIS_WEEKEND);
  const experts = await openFrom(page, 'accueil', 'experts', 'page-experts');
  const content = experts.locator('ion-content');
  await content.evaluate((el) => (el as ScrollableContent).scrollToBottom(0));
  await expect.poll(scrollTop(content)).toBeGreaterThan(0);
  await experts.locator('.expert-card[data-expert="5"] .keo-button').click();
  await expect(experts.locator('.expert-detail h1')).toHaveText('Antoine Delaroche');
  await expect.poll(scrollTop(content)).toBe(0);

  await tapBack(experts);
  await expect(experts.locator('.expert-card:visible')).toHaveCount(3);
  await expectScreen(page, 'page-experts');
  await tapBack(experts);
  await expectScreen(page, 'page-home');
});

test('the Paris map hands the venue to the navigation app, and the hotels link opens in the app', async ({
  page,
}) => {
  const opened = await recordWindowOpen(page);
  await openApp(page, PARIS_WEEKEND);
  const infos = await openFrom(page, 'accueil', 'infos', 'page-infos');
  await expect(infos.locator('button.map:visible')).toHaveCount(1);

  await infos.locator('button.map:visible').click();
  await expect.poll(opened).toHaveLength(1);
  const [maps] = await opened();
  expect(new URL(maps.url).searchParams.get('destination')).toBe(PARIS_VENUE.destination);

  await infos.getByRole('button', { name: 'appuyant ici' }).click();
  await expect.poll(opened).toHaveLength(2);
  expect((await opened())[1]).toEqual({ url: HOTELS_PAGE, target: '_blank' });
  await expectScreen(page, 'page-infos');
});

test('the photos wall scrolls inside its square box, and the second image leads to the Vorte offer', async ({
  page,
}) => {
  await stubOutsidePages(
    page,
    `<!doctype html><body style="margin:0"><div style="height:4000px;background:linear-gradient(#fff,#1e88e5)">mur</div></body>`,
  );
  await openApp(page, PARIS_WEEKEND);
  const photos = await openFrom(page, 'accueil', 'photos', 'page-photos');

  const wall = photos.locator('keo-embed');
  await expect(wall.locator('iframe')).toHaveCount(1);
  await wall.scrollIntoViewIfNeeded();
  const box = (await wall.boundingBox())!;
  expect(Math.abs(box.width - box.height)).toBeLessThan(2);
  const screenScroll = scrollTop(photos.locator('ion-content'));
  const before = await screenScroll();
  const frame = page.frameLocator('page-photos keo-embed iframe');
  await expect(frame.locator('div')).toHaveText('mur');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => frame.locator('body').evaluate(() => window.scrollY)).toBeGreaterThan(0);
  expect(await screenScroll()).toBe(before);

  await photos.locator('button.vorte').click();
  const vorte = await expectScreen(page, 'page-vorte');
  await tapBack(vorte);
  await expectScreen(page, 'page-photos');
});
