import { expect, Page, test } from '@playwright/test';
import { E2E_PORTS } from './support/e2e-settings';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';
import { waitForOfflineCopy } from './support/offline-worker';
import { recordOriginalPictures } from './support/pictures';

test.use({ serviceWorkers: 'allow' });

/** The home screen's images (banner, tiles, header) that are not drawn, by address. */
async function missingHomeImages(page: Page): Promise<string[]> {
  return page
    .locator('page-home img')
    .evaluateAll((images) =>
      (images as HTMLImageElement[])
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
}

test.describe('offline web build', () => {
  test.setTimeout(60_000);

  test('after one visit the home grid and its images show with no network', async ({
    page,
    context,
  }) => {
    const originals = recordOriginalPictures(page);
    await openApp(page, PARIS_WEEKEND);
    await expectScreen(page, 'page-home');
    await waitForOfflineCopy(page);

    await context.setOffline(true);
    // Chromium may cancel the stylesheet's request as its media switches from print to all and
    // ask again at once: an address counts as failed only if no request for it was answered.
    const failed: string[] = [];
    const answered = new Set<string>();
    page.on('requestfailed', (request) => {
      // What the app was still fetching ahead when the reload took its page away is no failure.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });
    page.on('requestfinished', (request) => answered.add(request.url()));
    await page.reload();

    await expectScreen(page, 'page-home');
    await expect(page.locator('page-home .tile')).toHaveCount(12);
    await expect(page.locator('page-home .tile img.tile-picture')).toHaveCount(12);
    await expect.poll(() => missingHomeImages(page)).toEqual([]);
    expect(
      failed.filter(
        (url) => url.startsWith(`http://127.0.0.1:${E2E_PORTS.app}/`) && !answered.has(url),
      ),
    ).toEqual([]);
    // On either visit: one original asked for fails offline whenever it is asked for.
    expect(originals()).toEqual([]);

    await page.goto('/confidentialite.html');
    await expect(page.locator('h1')).toHaveText('Confidentialité');
  });

  test('no cache of the worker answers the push history request', async ({ request }) => {
    const config = (await (await request.get('/ngsw.json')).json()) as {
      dataGroups?: unknown[];
      assetGroups: { urls: string[]; patterns: string[] }[];
    };
    expect(config.dataGroups ?? []).toEqual([]);
    const history = '/api/v1/notifications';
    const matching = config.assetGroups.flatMap((group) => [
      ...group.urls.filter((url) => url.includes(history)),
      ...group.patterns.filter((pattern) => new RegExp(pattern).test(history)),
    ]);
    expect(matching).toEqual([]);
  });
});
