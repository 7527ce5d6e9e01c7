/*
 * Runs the screens under the app's Content Security Policy and fails a test on any report of it.
 * The check sits in an automatic fixture that wraps the test body: it starts recording, stubs the
 * outside pages, lets the test run and then expects no reports. Tests here therefore mostly just
 * open things. They must use the extended test object declared below, as the plain one of
 * Playwright would skip the check.
 */
import { expect, Page, test as base } from '@playwright/test';
import {
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  PARIS_WEEKEND,
  stubOutsidePages,
  untilStill,
} from './support/app';
import { EVERY_SCREEN } from './support/every-screen';
import { recordWindowOpen } from './support/window-open';

/** Every report of the policy on the page, as events and as console lines. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Console lines are kept in the test process and survive a navigation, whereas the list of
  // events lives in the window and starts empty with each new document.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/Content[- ]Security[- ]Policy/i.test(message.text())) lines.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sample}`),
    );
  });
  // Returns a reader rather than a list, so the reports are collected when it is called, at the
  // end of the test.
  return async () => [
    ...(await page.evaluate(
      () => (window as unknown as { __violations?: string[] }).__violations ?? [],
    )),
    ...lines,
  ];
}

/** Waits until every frame shown on the page holds the page it asks for, which the policy let through. */
async function framesLoaded(page: Page): Promise<void> {
  for (const frame of await page.locator('iframe:visible').all()) {
    // A frame with lazy loading does not start to load until it comes near the visible area.
    await frame.scrollIntoViewIfNeeded();
    // The src property is the resolved absolute address, so it can be compared with the address
    // the frame reports.
    const asked = await frame.evaluate((element: HTMLIFrameElement) => element.src);
    // A frame that the policy blocks holds the browser's error page instead.
    await expect
      .poll(async () => (await (await frame.elementHandle())?.contentFrame())?.url())
      .toBe(asked);
  }
}

// Every test fails on a report of the policy; outside pages are stubs and windows are not opened.
const test = base.extend<{ policyReports: void }>({
  policyReports: [
    async ({ page }, use) => {
      const reports = await recordViolations(page);
      await recordWindowOpen(page);
      await stubOutsidePages(page);
      await use();
      // Leaves time for reports caused by the last action before they are read.
      await untilStill(page);
      expect(await reports()).toEqual([]);
    },
    { auto: true },
  ],
});

// The policy is the same at every size.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');

test.describe('security policy', () => {
  test('comes with the page, allows its inline scripts by hash and nothing inline besides', async ({
    page,
  }) => {
    // The clock is set by hand because openApp is not used here: the test needs the answer of goto
    // to read its headers.
    await page.clock.setFixedTime(new Date(PARIS_WEEKEND));
    const answer = await page.goto('/');
    const policy = answer?.headers()['content-security-policy'] ?? '';
    // After 'self' and at least one hash the directive must end, so an added 'unsafe-inline' or
    // further host would fail the match.
    expect(policy).toMatch(/(^|; )script-src 'self'( 'sha256-[\w+/=]+')+(;|$)/);
    expect(policy).toContain("frame-ancestors 'self'");
    await expectScreen(page, 'page-home');
    await expect(page.locator('ion-tab-bar ion-tab-button')).toHaveCount(4);
  });

  for (const screen of EVERY_SCREEN) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      await framesLoaded(page);
    });
  }

  test('the free audios once unlocked, their files loading', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    const audios = await openFrom(page, 'accueil', 'audios', 'page-audios');
    await audios.getByRole('button', { name: 'Partager sur Facebook' }).click();
    const first = audios.locator('audio[controls]').first();
    // Asks the browser to fetch the start of the file without playing it. The duration is NaN
    // until that arrives, and NaN is not greater than 0, so the poll goes on.
    await first.evaluate((audio: HTMLAudioElement) => (audio.preload = 'metadata'));
    await expect
      .poll(() => first.evaluate((audio: HTMLAudioElement) => audio.duration))
      .toBeGreaterThan(0);
  });

  test('a purchase dialog', async ({ page }) => {
    await openApp(page, PARIS_WEEKEND);
    const screen = await openCategory(page, '[data-category="2"]', 'page-boutique-audio');
    await screen.getByRole('button', { name: "JE M'INSCRIS MAINTENANT" }).nth(1).click();
    await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');
  });
});

test("Ionic's templates of HTML stay off whatever the page's address asks", async ({ page }) => {
  await openApp(
    page,
    PARIS_WEEKEND,
    '/?ionic:innerHTMLTemplatesEnabled=true&ionic:persistConfig=true',
  );
  await expectScreen(page, 'page-home');
  const enabled = () =>
    page.evaluate(() =>
      (
        window as unknown as { Ionic: { config: { getBoolean(key: string): boolean } } }
      ).Ionic.config.getBoolean('innerHTMLTemplatesEnabled'),
    );
  expect(await enabled()).toBe(false);
  // The second visit has no parameters but shares the session with the first, so it would reveal a
  // setting that persistConfig had stored.
  await page.goto('/');
  await expectScreen(page, 'page-home');
  expect(await enabled()).toBe(false);
});
