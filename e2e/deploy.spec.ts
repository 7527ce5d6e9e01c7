import { expect, Page, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { startStaticServer, type StaticServer } from '../test-support/static-server';
import { expectScreen, openCategory, openTab, withoutWorkAhead } from './support/app';
import { waitForOfflineCopy } from './support/offline-worker';

// Two builds deployed one after the other at one address: the Paris build, then the Montréal one,
// whose files nearly all have other names. Both open on the tab shell at this instant.
const FIRST = 'www-e2e';
const NEXT = 'www-e2e-montreal';
const BEFORE_BOTH_ENDS = '2019-03-30T10:00:00-04:00';

/** The app's module of the build in `dir`, as its page names it. */
function moduleOf(dir: string): string {
  const [name] = /main-[\w-]+\.js/.exec(readFileSync(`${dir}/index.html`, 'utf8')) ?? [];
  if (!name) throw new Error(`${dir}/index.html names no module`);
  return name;
}

/** The app's module that the page runs ('' while the page is being replaced). */
function runningModule(page: Page): Promise<string> {
  return page
    .evaluate(
      () =>
        /main-[\w-]+\.js/.exec(
          document.querySelector('script[src]')?.getAttribute('src') ?? '',
        )?.[0] ?? '',
    )
    .catch(() => '');
}

/** What the page asked of the worker and what the worker said back, from the next start on. */
async function heardFromWorker(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = heard;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) =>
      heard.push(String((event.data as { type?: string }).type)),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __heard: string[] }).__heard);
}

/** Sets a mark on the page's window, which a reload takes away. */
async function markWindow(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => ((window as unknown as { __mark: boolean }).__mark = true));
  return () => page.evaluate(() => (window as unknown as { __mark?: boolean }).__mark === true);
}

// The host of the deploys, which serves the first build until a test deploys the next one.
const test = base.extend<{ server: StaticServer }>({
  server: async ({ page }, use) => {
    const server = await startStaticServer(FIRST);
    await page.clock.setFixedTime(new Date(BEFORE_BOTH_ENDS));
    await use(server);
    await server.close();
  },
});

test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'the same at every size');

async function openFirstBuild(page: Page, server: StaticServer): Promise<void> {
  await page.goto(server.url);
  await expectScreen(page, 'page-home');
  expect(await runningModule(page)).toBe(moduleOf(FIRST));
}

test.describe('a deploy while the app is open, without the service worker', () => {
  // Each tap here must meet a file that the deploy took away, as a tap does before the screens'
  // code has been fetched ahead.
  test.beforeEach(({ page }) => withoutWorkAhead(page));
  test('a screen whose code is gone reloads the app onto the new build, its store kept', async ({
    page,
    server,
  }) => {
    await openFirstBuild(page, server);
    await page.evaluate(() => localStorage.setItem('notifications-unread', '3'));
    const stored = () => page.evaluate(() => JSON.stringify({ ...localStorage }));
    const before = await stored();
    server.serve(NEXT);

    const gone = page.waitForResponse((answer) => answer.status() === 404);
    await page.locator('ion-tab-button[tab="messagerie"]').click();
    await gone;
    await expect.poll(() => runningModule(page)).toBe(moduleOf(NEXT));
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
    expect(await stored()).toBe(before);
    await openTab(page, 'messagerie');
  });

  test('a second failure soon after shows the root instead of reloading again', async ({
    page,
    server,
  }) => {
    await openFirstBuild(page, server);
    server.serve(NEXT);
    // A push this time: its screen's code is gone too.
    await page.locator('page-home [data-key="agenda"]').click();
    await expect.poll(() => runningModule(page)).toBe(moduleOf(NEXT));
    await expectScreen(page, 'page-home');
    const sameWindow = await markWindow(page);

    // The new build's files go missing in turn.
    server.hide(/^\/chunk-/);
    const gone = page.waitForResponse((answer) => answer.status() === 404);
    await page.locator('ion-tab-button[tab="messagerie"]').click();
    await gone;
    await expect(page.locator('ion-tab-button[tab="accueil"]')).toHaveClass(/tab-selected/);
    await expectScreen(page, 'ion-tab[tab="accueil"] page-home');

    server.hide(null);
    await openTab(page, 'messagerie');
    expect(await sameWindow()).toBe(true);
  });
});

/** Makes the page's session storage refuse every use, as privacy modes do. */
async function refuseSessionStorage(page: Page): Promise<void> {
  await page.addInitScript(() =>
    Object.defineProperty(window, 'sessionStorage', {
      get: () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    }),
  );
}

test.describe('a deploy while a shop screen is open, without the service worker', () => {
  // Each tap here must meet a file that the deploy took away, as a tap does before the screens'
  // code has been fetched ahead.
  test.beforeEach(({ page }) => withoutWorkAhead(page));
  for (const storage of ['with', 'without'] as const) {
    test(`a buy button opens its dialog after one reload, ${storage} session storage`, async ({
      page,
      server,
    }) => {
      if (storage === 'without') await refuseSessionStorage(page);
      const buyButton = async () =>
        (await openCategory(page, '[data-category="2"]', 'page-boutique-audio'))
          .getByRole('button', { name: "JE M'INSCRIS MAINTENANT" })
          .first();
      await openFirstBuild(page, server);
      const firstBuy = await buyButton();
      server.serve(NEXT);

      // The dialog's code of the first build is gone.
      const gone = page.waitForResponse((answer) => answer.status() === 404);
      await firstBuy.click();
      await gone;
      await expect.poll(() => runningModule(page)).toBe(moduleOf(NEXT));
      await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
      // The address is as it was: the reload's mark is out of sight.
      expect(page.url()).toBe(`${server.url}/`);
      const sameWindow = await markWindow(page);
      await (await buyButton()).click();
      await expect(page.locator('ion-alert')).toContainText('afin de récupérer votre produit.');

      // The new build's files go missing in turn: the page stays, no loop.
      await page.locator('ion-alert button', { hasText: 'Annuler' }).click();
      await page.locator('ion-alert button', { hasText: 'OK' }).click();
      server.hide(/^\/chunk-/);
      const goneAgain = page.waitForResponse((answer) => answer.status() === 404);
      await page.locator('ion-tab-button[tab="menu"]').click();
      await goneAgain;
      await expectScreen(page, 'ion-tab[tab="accueil"] page-home');
      expect(await sameWindow()).toBe(true);
    });
  }
});

test.describe('a deploy with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });
  test.setTimeout(90_000);

  test('a new build found while a screen is open waits for the next start', async ({
    page,
    server,
  }) => {
    const heard = await heardFromWorker(page);
    await openFirstBuild(page, server);
    await waitForOfflineCopy(page);
    // The app starts while the next build is being published, its main file slow to come.
    const slowMain = server.hold(new RegExp(`^/${moduleOf(NEXT)}$`));
    server.serve(NEXT);
    await page.reload();
    await expectScreen(page, 'page-home');
    expect(await runningModule(page)).toBe(moduleOf(FIRST));
    await slowMain.asked;
    await page.locator('page-home [data-key="agenda"]').click();
    await expectScreen(page, 'ion-tab[tab="accueil"] page-agenda');
    const sameWindow = await markWindow(page);

    slowMain.release();
    await expect.poll(heard, { timeout: 40_000 }).toContain('VERSION_READY');
    // The window of the fault: the page reloaded about a second after the version was ready.
    await expect(page.waitForEvent('load', { timeout: 15_000 })).rejects.toThrow(/Timeout/);
    await expectScreen(page, 'ion-tab[tab="accueil"] page-agenda');
    expect(await sameWindow()).toBe(true);

    await page.reload();
    await expect.poll(() => runningModule(page)).toBe(moduleOf(NEXT));
    await expectScreen(page, 'page-home');
    await openTab(page, 'messagerie');
  });

  test('a return to the app from the background takes the new build', async ({ page, server }) => {
    const heard = await heardFromWorker(page);
    await openFirstBuild(page, server);
    await waitForOfflineCopy(page);
    // The start's own check has been answered: nothing new then.
    await expect.poll(heard).toContain('OPERATION_COMPLETED');
    const sameWindow = await markWindow(page);
    server.serve(NEXT);
    expect(await sameWindow()).toBe(true);

    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await expect.poll(() => runningModule(page), { timeout: 40_000 }).toBe(moduleOf(NEXT));
    await expectScreen(page, 'page-home');
  });
});
