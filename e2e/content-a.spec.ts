import { expect, Page, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND, visibleScreen } from './support/app';

interface ScrollableContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

const SCREENS = [
  { key: 'agenda', selector: 'page-agenda', heading: /^PROGRAMME/ },
  { key: 'experts', selector: 'page-experts', heading: 'LES EXPERTS DU WEEK-END VORTE PARIS' },
] as const;

/** Waits until the forward transition from `below` to `selector` has finished. */
async function settled(page: Page, selector: string, below = 'page-home') {
  await expectScreen(page, selector);
  await expect(page.locator(`${below}.ion-page-hidden`)).toBeAttached();
}

async function back(page: Page, selector: string) {
  await visibleScreen(page, selector).locator('.keo-back').click();
}

for (const { key, selector, heading } of SCREENS) {
  test(`the "${key}" tile opens ${selector}, whose back control returns to the home grid`, async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    await page.locator(`page-home .tile[data-key="${key}"]`).click();
    await settled(page, selector);
    await expect(
      visibleScreen(page, selector).locator('.title-band h1:visible').first(),
    ).toHaveText(heading);
    await back(page, selector);
    await expectScreen(page, 'page-home');
    await expect(page.locator(selector)).toHaveCount(0);
  });

  test(`the "${key}" menu line opens ${selector} on the menu tab`, async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    await page.locator('ion-tab-button[tab="menu"]').click();
    await page.locator(`page-menu ion-item[data-key="${key}"]`).click();
    await settled(page, selector, 'page-menu');
    await back(page, selector);
    await expectScreen(page, 'page-menu');
  });
}

test('an expert biography opens at its top, and back leaves it for the list before the screen', async ({
  page,
}) => {
  await openApp(page, PARIS_WEEKEND);
  await page.locator('page-home .tile[data-key="experts"]').click();
  await settled(page, 'page-experts');
  const experts = visibleScreen(page, 'page-experts');
  const content = experts.locator('ion-content');
  const scrollTop = () =>
    content.evaluate(async (el) => (await (el as ScrollableContent).getScrollElement()).scrollTop);
  await content.evaluate((el) => (el as ScrollableContent).scrollToBottom(0));
  await expect.poll(scrollTop).toBeGreaterThan(0);
  await experts.locator('.expert-card[data-expert="5"] .keo-button').click();
  await expect(experts.locator('.expert-detail h1')).toHaveText('Antoine Delaroche');
  await expect.poll(scrollTop).toBe(0);

  await back(page, 'page-experts');
  await expect(experts.locator('.expert-card:visible')).toHaveCount(3);
  await expectScreen(page, 'page-experts');
  await back(page, 'page-experts');
  await expectScreen(page, 'page-home');
});
