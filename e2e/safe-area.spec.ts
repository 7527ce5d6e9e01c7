/*
 * Gives the page the safe-area insets of a notched phone and measures where the shell and the
 * post-event screen draw. The insets are overridden before the app opens, so its first layout
 * already has them. Positions are in CSS pixels of a 390 × 844 display, which the expected numbers
 * assume.
 */
import { expect, Page, test } from '@playwright/test';
import { AFTER_PARIS, expectScreen, openApp, PARIS_WEEKEND } from './support/app';

// A phone with a notch: the status bar takes the top 47 px, the home indicator the bottom 34 px.
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'a phone-size layout');

async function onNotchedPhone(page: Page): Promise<void> {
  // A DevTools session exists in Chromium browsers only, so these tests cannot run in another
  // engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: INSETS } as never);
}

/**
 * Measures the first match and throws when it has no box, so callers get numbers without a null
 * check.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not shown`);
  return found;
}

test.describe('safe areas', () => {
  test('the tab shell draws its header and tab bar clear of the status bar and the home indicator', async ({
    page,
  }) => {
    await onNotchedPhone(page);
    await openApp(page, PARIS_WEEKEND);
    await expectScreen(page, 'page-home');
    const logo = await box(page, 'page-home keo-header .keo-logo');
    expect(logo.y).toBeGreaterThanOrEqual(INSETS.top);
    const banner = await box(page, 'page-home .banner-image');
    expect(banner.y).toBeGreaterThanOrEqual(logo.y + logo.height);
    const tab = await box(page, 'ion-tab-button[tab="accueil"]');
    // The lower edge may reach 844 - 34 = 810 px at most.
    expect(tab.y + tab.height).toBeLessThanOrEqual(844 - INSETS.bottom);
  });

  test('the post-event background fills the whole display, its content starts below the status bar', async ({
    page,
  }) => {
    await onNotchedPhone(page);
    await openApp(page, AFTER_PARIS);
    await expectScreen(page, 'root-after');
    expect(await box(page, 'root-after .background')).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 844,
    });
    const logo = await box(page, 'root-after .logo');
    expect(logo.y).toBeGreaterThanOrEqual(INSETS.top);
  });
});
