// npm run bench: builds the production app and measures it in headless Chromium with a 4× CPU
// slowdown: the initial JavaScript transferred (gzip), the first paint of the home grid, the same
// paint for a plain static page with the same banner and tiles (the floor), and the script time
// of the inbox reading, processing and showing the first screen of 10 000 records from the fake
// push service.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { E2E_PUSH } from '../e2e/support/e2e-settings.ts';
import { startFakePushService } from '../test-support/fake-push-service.ts';
import { chromiumPath, floorPage, initialScripts, median, serveGzipped } from './bench-support.ts';

const OUTPUT = 'www-bench';
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const INBOX_RECORDS = 10_000;
const PARIS_WEEKEND = new Date('2019-04-27T10:00:00+02:00');
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  serviceWorkers: 'block',
} as const;

const push = await startFakePushService({
  host: '127.0.0.1',
  port: 0,
  appId: E2E_PUSH.appId,
  restKey: E2E_PUSH.restKey,
});
const env = {
  ...process.env,
  KEO_EDITION: 'paris',
  KEO_ONESIGNAL_APP_ID: E2E_PUSH.appId,
  KEO_ONESIGNAL_GOOGLE_ID: E2E_PUSH.googleId,
  KEO_ONESIGNAL_REST_KEY: E2E_PUSH.restKey,
  KEO_ONESIGNAL_API_URL: push.url,
};
rmSync(OUTPUT, { recursive: true, force: true });
execSync(`npx ng build --configuration production --output-path ${OUTPUT}`, {
  stdio: ['ignore', 'ignore', 'inherit'],
  env,
});
const root = `${OUTPUT}/browser`;
const server = await serveGzipped(root, { '/bench-floor.html': floorPage() });

/** Milliseconds from navigation start to the first frame showing the banner and every tile picture. */
async function gridPaint(page: Page, url: string, pictures: string): Promise<number> {
  await page.addInitScript((selector) => {
    const drawn = (image: HTMLImageElement) =>
      image.complete &&
      image.naturalWidth > 0 &&
      !image.closest('.ion-page-invisible, .ion-page-hidden');
    const done = new Promise<number>((resolve) => {
      const frame = () => {
        const images = [...document.querySelectorAll<HTMLImageElement>(selector)];
        if (images.length === 13 && images.every(drawn)) {
          // A message posted in the frame is handled once the frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    (window as unknown as { benchPaint: Promise<number> }).benchPaint = done;
  }, pictures);
  await page.goto(url);
  return page.evaluate(() => (window as unknown as { benchPaint: Promise<number> }).benchPaint);
}

async function slowPage(
  browser: Browser,
  slowdown = CPU_SLOWDOWN,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  // The app opens on its tab shell during the weekend. Only Date moves there: Playwright's clock
  // would also replace performance.now, which the measurements read.
  await context.addInitScript((weekend) => {
    const RealDate = Date;
    const shift = weekend - RealDate.now();
    class WeekendDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as [string | number | Date]));
      }
      static override now(): number {
        return RealDate.now() + shift;
      }
    }
    window.Date = WeekendDate as DateConstructor;
  }, PARIS_WEEKEND.getTime());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Network.enable');
  return { page, cdp, close: () => context.close() };
}

/** Bytes on the wire (headers apart) of the scripts that index.html loads. */
async function initialTransfer(browser: Browser): Promise<number> {
  const initial = new Set(initialScripts(root).map((file) => `${server.url}/${file}`));
  const { page, cdp, close } = await slowPage(browser);
  const urls = new Map<string, string>();
  let bytes = 0;
  cdp.on('Network.requestWillBeSent', (event) => urls.set(event.requestId, event.request.url));
  cdp.on('Network.responseReceived', (event) => {
    if (initial.has(urls.get(event.requestId) ?? '')) bytes -= event.response.encodedDataLength;
  });
  cdp.on('Network.loadingFinished', (event) => {
    if (initial.has(urls.get(event.requestId) ?? '')) bytes += event.encodedDataLength;
  });
  await gridPaint(page, `${server.url}/`, 'page-home img.banner-image, page-home img.tile-picture');
  await close();
  return bytes;
}

async function paints(browser: Browser, url: string, pictures: string): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await slowPage(browser);
    times.push(await gridPaint(page, url, pictures));
    await close();
  }
  return median(times);
}

function inboxRecords(count: number): unknown[] {
  const first = Date.parse('2019-04-20T08:00:00Z') / 1000;
  return Array.from({ length: count }, (_, index) => ({
    id: `bench-${index}`,
    headings: { en: `Message ${count - index}` },
    contents: { en: 'Rendez-vous à 14 h en salle plénière pour la suite du programme.' },
    send_after: first + (count - index) * 60,
  }));
}

/**
 * Script time (ms) from the tap on the inbox tab until the first screen of cards from the fake push
 * service has been painted (the others come as the list is scrolled), and how many cards it holds.
 */
async function inboxScriptTime(
  browser: Browser,
  slowdown: number,
): Promise<{ script: number; wall: number; cards: number }> {
  push.setNotifications(inboxRecords(INBOX_RECORDS));
  const { page, cdp, close } = await slowPage(browser, slowdown);
  await gridPaint(page, `${server.url}/`, 'page-home img.banner-image, page-home img.tile-picture');
  await cdp.send('Performance.enable');
  const scriptDuration = async () =>
    ((await cdp.send('Performance.getMetrics')).metrics.find(
      (metric) => metric.name === 'ScriptDuration',
    )?.value ?? 0) * 1000;
  await page.evaluate((first) => {
    const done = new Promise<number>((resolve) => {
      const frame = () => {
        const cards = document.querySelectorAll(
          'page-messagerie article.message-card:not(.welcome)',
        );
        if (cards[0]?.querySelector('p')?.textContent === first) {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(cards.length);
          channel.port2.postMessage(null);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    (window as unknown as { benchInbox: Promise<number> }).benchInbox = done;
  }, `Message ${INBOX_RECORDS}`);
  const before = await scriptDuration();
  const start = Date.now();
  await page.locator('ion-tab-button[tab="messagerie"]').click();
  const cards = await page.evaluate(
    () => (window as unknown as { benchInbox: Promise<number> }).benchInbox,
  );
  const wall = Date.now() - start;
  const script = (await scriptDuration()) - before;
  await close();
  return { script, wall, cards };
}

/** The median script and wall times of RUNS inbox measurements: one varies by a third. */
async function inboxRuns(
  browser: Browser,
  slowdown: number,
): Promise<{ script: number; wall: number; cards: number }> {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await inboxScriptTime(browser, slowdown));
  return {
    script: median(runs.map((run) => run.script)),
    wall: median(runs.map((run) => run.wall)),
    cards: runs[0].cards,
  };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const transfer = await initialTransfer(browser);
  const app = await paints(
    browser,
    `${server.url}/`,
    'page-home img.banner-image, page-home img.tile-picture',
  );
  const floor = await paints(
    browser,
    `${server.url}/bench-floor.html`,
    'img.banner-image, img.tile-picture',
  );
  const inbox = await inboxRuns(browser, CPU_SLOWDOWN);
  const inboxFast = await inboxRuns(browser, 1);

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `\nbench (headless Chromium, ${CPU_SLOWDOWN}× CPU slowdown, phone 390×844, median of ${RUNS})`,
  );
  console.log(`initial JavaScript transferred (gzip): ${kb(transfer)}`);
  console.log(`home grid first paint: ${app.toFixed(0)} ms`);
  console.log(`static page first paint (floor): ${floor.toFixed(0)} ms`);
  console.log(`ratio home / floor: ${(app / floor).toFixed(2)}`);
  console.log(
    `inbox of ${INBOX_RECORDS} records: ${inbox.script.toFixed(0)} ms of script, first ${inbox.cards} cards shown after ${inbox.wall} ms`,
  );
  console.log(
    `inbox of ${INBOX_RECORDS} records, no slowdown: ${inboxFast.script.toFixed(0)} ms of script, first ${inboxFast.cards} cards shown after ${inboxFast.wall} ms`,
  );
} finally {
  await browser.close();
  await server.close();
  await push.close();
}
