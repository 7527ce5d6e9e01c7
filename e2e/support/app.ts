import { Page, expect } from '@playwright/test';

/** Opens the production build with the browser clock fixed at `at` (ISO text with offset). */
export async function openApp(page: Page, at: string): Promise<void> {
  await page.clock.setFixedTime(new Date(at));
  await page.goto('/');
}

/** Instants of the Paris edition, as built. */
export const PARIS_WEEKEND = '2019-04-27T10:00:00+02:00';
export const AFTER_PARIS = '2019-04-28T23:00:01+02:00';

/** The screen on top of the visible stack (the one whose page is not hidden). */
export function visibleScreen(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

export async function expectScreen(page: Page, selector: string): Promise<void> {
  await expect(visibleScreen(page, selector)).toBeVisible();
}
