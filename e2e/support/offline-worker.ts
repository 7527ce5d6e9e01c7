import { expect, Page } from '@playwright/test';

/** Resolves once the page is under the worker and the worker holds every file that it installs up front. */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'no worker yet';
          const manifest = (await (await fetch('/ngsw.json')).json()) as {
            assetGroups: { installMode: string; urls: string[] }[];
          };
          const urls = manifest.assetGroups
            .filter((group) => group.installMode === 'prefetch')
            .flatMap((group) => group.urls);
          const held = await Promise.all(urls.map((url) => caches.match(url)));
          return held.filter((answer) => answer === undefined).length;
        }),
      { timeout: 40_000 },
    )
    .toBe(0);
}
