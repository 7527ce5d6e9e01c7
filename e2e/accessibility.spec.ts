import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';
import { EVERY_SCREEN } from './support/every-screen';

// Every screen at phone size, as a user of a screen reader or of large contrast needs meets it.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'checked at phone size');
test.setTimeout(60_000);

/** The serious and critical violations on what is shown, as "rule: element" lines. */
async function violations(page: Page): Promise<string[]> {
  // Outside pages in frames are not the app's, and cannot load here anyway.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${node.target.join(' ')} (${node.failureSummary ?? ''})`,
      ),
    );
}

test.describe('accessibility', () => {
  for (const screen of EVERY_SCREEN) {
    test(screen.name, async ({ page }) => {
      await screen.open(page);
      expect(await violations(page)).toEqual([]);
    });
  }
});

test.describe('reduced motion', () => {
  for (const { reducedMotion, animated } of [
    { reducedMotion: 'reduce', animated: false },
    { reducedMotion: 'no-preference', animated: true },
  ] as const) {
    test(`with prefers-reduced-motion: ${reducedMotion}, Ionic's transitions are ${animated ? 'on' : 'off'}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await openApp(page, PARIS_WEEKEND);
      await expectScreen(page, 'page-home');
      const config = await page.evaluate(() =>
        (
          window as unknown as { Ionic?: { config?: { get(key: string): unknown } } }
        ).Ionic?.config?.get('animated'),
      );
      expect(config).toBe(animated);
    });
  }
});
