// npm run bench: builds the production app and measures it in headless Chromium at phone size with
// a 4× CPU slowdown, each figure beside its floor or goal: the start-up JavaScript of both roots,
// the first paint of the home grid and of the post-event screen against static pages of the same
// pictures, the home grid's pictures on the wire, the pictures of the whole build, Lighthouse's
// mobile run of both roots, and the inbox's script time for 10 000 records.
//
//   node scripts/bench.ts [--only start,lighthouse,inbox,pictures] [--runs N] [--against DIR]...
//
// --against measures another production build (a throwaway copy with or without a change) in the
// same runs, interleaved with this one; DIR holds its index.html, and DIR-none, if present, the
// same build made with KEO_EDITION=none for Lighthouse's home grid.
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseArgs } from 'node:util';
import { E2E_PUSH } from '../e2e/support/e2e-settings.ts';
import { startFakePushService } from '../test-support/fake-push-service.ts';
import { lighthouseRun, type LighthouseFigures } from './bench-lighthouse.ts';
import {
  chromiumPath,
  homeFloorPage,
  inlineScriptBytes,
  median,
  postEventFloorPage,
  serveGzipped,
} from './bench-support.ts';

const { values: options } = parseArgs({
  options: {
    only: { type: 'string', default: 'start,lighthouse,inbox,pictures' },
    runs: { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '5' },
    against: { type: 'string', multiple: true, default: [] },
  },
});
const parts = new Set(options.only.split(','));
const RUNS = Number(options.runs);
const LIGHTHOUSE_RUNS = Number(options['lighthouse-runs']);
const CPU_SLOWDOWN = 4;
const INBOX_RECORDS = 10_000;
const PARIS_WEEKEND = Date.parse('2019-04-27T10:00:00+02:00');
const AFTER_PARIS = Date.parse('2019-04-29T10:00:00+02:00');
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  serviceWorkers: 'block',
} as const;

type Root = 'home' | 'post';

/** What a first paint waits for: every picture of one visible layer that lies in the viewport. */
interface PaintProbe {
  /** Containers that can show the screen (the page written at build time, the running screen). */
  readonly layers: string;
  readonly pictures: string;
  /** Fewest pictures in the viewport for the screen to count as shown. */
  readonly least: number;
}
const APP_PROBES: Record<Root, PaintProbe> = {
  home: {
    layers: '#keo-first .first-home, page-home',
    pictures: 'img.banner-image, img.tile-picture',
    least: 3,
  },
  post: { layers: '#keo-first .first-post, root-after', pictures: 'img.logo', least: 1 },
};
const FLOOR_PROBES: Record<Root, PaintProbe> = {
  home: { layers: 'body', pictures: 'img.banner-image, img.tile-picture', least: 3 },
  post: { layers: 'body', pictures: 'img.logo', least: 1 },
};
/** When the first screen answers taps: the tab bar's buttons, or the post-event screen's. */
const READY: Record<Root, { selector: string; count: number }> = {
  home: { selector: 'keo-root ion-tab-bar ion-tab-button', count: 4 },
  post: { selector: 'keo-root root-after:not(.ion-page-invisible) button.action', count: 3 },
};
/** The home grid's pictures: banner, twelve tiles, the header's and the tour's logos. */
const HOME_PICTURES =
  /\/(accueil\/banner-iphone|accueil\/\d\d-[a-z-]+|logo-keo-header|logo-tournee-orvel)\.\w+$/;

interface Target {
  readonly name: string;
  readonly root: string;
  readonly url: string;
  /** The KEO_EDITION=none build, for Lighthouse's home grid. */
  readonly noneUrl: string | null;
}

const push = await startFakePushService({
  host: '127.0.0.1',
  port: 0,
  appId: E2E_PUSH.appId,
  restKey: E2E_PUSH.restKey,
});
const servers: { close: () => Promise<void> }[] = [push];

function build(output: string, edition: string): string {
  const env = {
    ...process.env,
    KEO_EDITION: edition,
    KEO_ONESIGNAL_APP_ID: E2E_PUSH.appId,
    KEO_ONESIGNAL_GOOGLE_ID: E2E_PUSH.googleId,
    KEO_ONESIGNAL_REST_KEY: E2E_PUSH.restKey,
    KEO_ONESIGNAL_API_URL: push.url,
  };
  rmSync(output, { recursive: true, force: true });
  execSync(`npx ng build --configuration production --output-path ${output}`, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  return `${output}/browser`;
}

async function serve(root: string): Promise<string> {
  const server = await serveGzipped(root, {
    '/bench-floor-home.html': homeFloorPage(root),
    '/bench-floor-post.html': postEventFloorPage(root),
  });
  servers.push(server);
  return server.url;
}

async function target(name: string, root: string, noneRoot: string | null): Promise<Target> {
  return {
    name,
    root,
    url: await serve(root),
    noneUrl: noneRoot && existsSync(join(noneRoot, 'index.html')) ? await serve(noneRoot) : null,
  };
}

const shipped = build('www-bench', 'paris');
const none = parts.has('lighthouse') ? build('www-bench-none', 'none') : null;
const targets = [await target('this build', shipped, none)];
for (const dir of options.against) {
  const root = existsSync(join(dir, 'browser', 'index.html')) ? join(dir, 'browser') : dir;
  const noneDir = `${dir.replace(/\/+$/, '')}-none`;
  const noneRoot = existsSync(join(noneDir, 'browser')) ? join(noneDir, 'browser') : noneDir;
  targets.push(await target(dir, root, noneRoot));
}

async function slowPage(
  browser: Browser,
  at: number,
  slowdown = CPU_SLOWDOWN,
): Promise<{ page: Page; cdp: CDPSession; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE);
  // Only Date moves: Playwright's clock would also replace performance.now, which the measurements read.
  await context.addInitScript((instant) => {
    const RealDate = Date;
    const shift = instant - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + shift);
        else super(...(args as [string | number | Date]));
      }
      static override now(): number {
        return RealDate.now() + shift;
      }
    }
    window.Date = ShiftedDate as DateConstructor;
  }, at);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Network.enable');
  return { page, cdp, close: () => context.close() };
}

/** Milliseconds from navigation start to the first frame that shows the probe's pictures. */
async function firstPaint(page: Page, url: string, probe: PaintProbe): Promise<number> {
  await page.addInitScript((probe) => {
    const shown = (layer: Element) => {
      if (!layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      if (layer.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const inView = [...layer.querySelectorAll<HTMLImageElement>(probe.pictures)].filter((img) => {
        const box = img.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      });
      return (
        inView.length >= probe.least && inView.every((img) => img.complete && img.naturalWidth > 0)
      );
    };
    (window as unknown as { benchPaint: Promise<number> }).benchPaint = new Promise((resolve) => {
      const frame = () => {
        if ([...document.querySelectorAll(probe.layers)].some(shown)) {
          // A message posted in the frame is handled once the frame has been painted.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(null);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, probe);
  await page.goto(url);
  return page.evaluate(() => (window as unknown as { benchPaint: Promise<number> }).benchPaint);
}

async function waitReady(page: Page, root: Root): Promise<number> {
  const { selector, count } = READY[root];
  await page.waitForFunction(
    ({ selector, count }) => {
      const found = [...document.querySelectorAll(selector)];
      // Ionic's elements answer once upgraded (their shadow root is attached).
      return (
        found.length === count && found.every((el) => !el.localName.includes('-') || el.shadowRoot)
      );
    },
    { selector, count },
    { polling: 'raf', timeout: 60_000 },
  );
  return page.evaluate(() => performance.now());
}

interface Load {
  /** Gzip bytes of the scripts fetched until the first screen answers taps, inline scripts included. */
  readonly scripts: number;
  readonly scriptFiles: number;
  /** Milliseconds from navigation start until then. */
  readonly ready: number;
  /** The home grid's pictures: bytes on the wire and files. */
  readonly pictures: number;
  readonly pictureFiles: number;
}

/** One cold load of a root: what it fetched until its first screen answered taps. */
async function load(browser: Browser, t: Target, root: Root): Promise<Load> {
  const { page, cdp, close } = await slowPage(
    browser,
    root === 'home' ? PARIS_WEEKEND : AFTER_PARIS,
  );
  const requests = new Map<string, { url: string; type: string }>();
  const finished = new Map<string, number>();
  cdp.on('Network.requestWillBeSent', (event) =>
    requests.set(event.requestId, { url: event.request.url, type: event.type ?? '' }),
  );
  cdp.on('Network.responseReceived', (event) =>
    finished.set(event.requestId, -event.response.encodedDataLength),
  );
  cdp.on('Network.loadingFinished', (event) =>
    finished.set(event.requestId, (finished.get(event.requestId) ?? 0) + event.encodedDataLength),
  );
  await page.goto(`${t.url}/`);
  const ready = await waitReady(page, root);
  const scriptsSent = [...requests].filter(([, request]) => request.type === 'Script');
  // Scripts already requested when the screen answered still belong to the start-up.
  while (scriptsSent.some(([id]) => !finished.has(id))) await page.waitForTimeout(50);
  const scripts = scriptsSent.reduce((sum, [id]) => sum + (finished.get(id) ?? 0), 0);
  let pictures = 0;
  let pictureFiles = 0;
  if (root === 'home') {
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLImageElement>('page-home img')].every(
          (img) => img.complete,
        ),
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForLoadState('networkidle');
    for (const [id, request] of requests) {
      if (request.type === 'Image' && HOME_PICTURES.test(new URL(request.url).pathname)) {
        pictures += finished.get(id) ?? 0;
        pictureFiles++;
      }
    }
  }
  await close();
  return {
    scripts: scripts + inlineScriptBytes(t.root),
    scriptFiles: scriptsSent.length,
    ready,
    pictures,
    pictureFiles,
  };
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
  t: Target,
  slowdown: number,
): Promise<{ script: number; wall: number; cards: number }> {
  push.setNotifications(inboxRecords(INBOX_RECORDS));
  const { page, cdp, close } = await slowPage(browser, PARIS_WEEKEND, slowdown);
  await page.goto(`${t.url}/`);
  await waitReady(page, 'home');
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

function files(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());
}

/** The build's pictures: the originals, what the screens load, what the worker fetches on a first visit. */
function pictureBytes(root: string) {
  const all = files(join(root, 'assets/imgs'));
  const size = (path: string) => statSync(path).size;
  const originals = all.filter((path) => /\.(png|jpe?g)$/.test(path));
  const shown = originals.map((path) => {
    const webp = path.replace(/\.\w+$/, '.webp');
    return existsSync(webp) ? webp : path;
  });
  let prefetched = 0;
  const ngsw = join(root, 'ngsw.json');
  if (existsSync(ngsw)) {
    const manifest = JSON.parse(readFileSync(ngsw, 'utf8')) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    for (const group of manifest.assetGroups.filter((g) => g.installMode === 'prefetch')) {
      for (const url of group.urls.filter((u) => u.startsWith('/assets/imgs/'))) {
        prefetched += size(join(root, url));
      }
    }
  }
  const sum = (paths: string[]) => paths.reduce((total, path) => total + size(path), 0);
  return { count: originals.length, originals: sum(originals), shown: sum(shown), prefetched };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const line = (figure: string, value: string, goal: string) =>
  console.log(`  ${figure.padEnd(52)} ${value.padEnd(28)} ${goal}`);

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const report: (() => void)[] = [];

  if (parts.has('start')) {
    const roots: Root[] = ['home', 'post'];
    const loads = new Map<string, Load>();
    for (const t of targets)
      for (const root of roots) loads.set(`${t.name} ${root}`, await load(browser, t, root));
    // Interleaved: each run loads every page once, so that a busy moment weighs on all alike.
    const times = new Map<string, number[]>();
    const record = (key: string, value: number) =>
      times.set(key, [...(times.get(key) ?? []), value]);
    for (let run = 0; run < RUNS; run++) {
      for (const t of targets) {
        for (const root of roots) {
          const at = root === 'home' ? PARIS_WEEKEND : AFTER_PARIS;
          for (const [kind, url, probe] of [
            ['app', `${t.url}/`, APP_PROBES[root]],
            ['floor', `${t.url}/bench-floor-${root}.html`, FLOOR_PROBES[root]],
          ] as const) {
            const { page, close } = await slowPage(browser, at);
            record(`${t.name} ${root} ${kind}`, await firstPaint(page, url, probe));
            await close();
          }
        }
      }
    }
    const med = (key: string) => median(times.get(key) ?? []);
    report.push(() => {
      for (const t of targets) {
        console.log(
          `\nstart-up, ${t.name} (headless Chromium, ${CPU_SLOWDOWN}× CPU, phone 390×844, cold loads, median of ${RUNS} interleaved)`,
        );
        for (const root of roots) {
          const l = loads.get(`${t.name} ${root}`)!;
          const name = root === 'home' ? 'home root' : 'post-event root';
          line(
            `start-up JavaScript, ${name} (gzip -9)`,
            `${kb(l.scripts)} (${l.scriptFiles} files)`,
            'goal ≤ 110 KB',
          );
          line(`  answers taps after`, ms(l.ready), '');
        }
        for (const root of roots) {
          const name = root === 'home' ? 'home grid' : 'post-event screen';
          const app = med(`${t.name} ${root} app`);
          const floor = med(`${t.name} ${root} floor`);
          line(`${name} first paint / static floor page`, `${ms(app)} / ${ms(floor)}`, '');
          line(`  ratio`, (app / floor).toFixed(2), 'goal ≤ 1.3');
        }
        const home = loads.get(`${t.name} home`)!;
        line(
          `home grid's pictures on the wire`,
          `${kb(home.pictures)} (${home.pictureFiles} files)`,
          'goal ≤ 100 KB for 15',
        );
      }
    });
  }

  if (parts.has('pictures')) {
    report.push(() => {
      for (const t of targets) {
        const p = pictureBytes(t.root);
        console.log(`\npictures of ${t.name} (${relative('.', t.root) || '.'}/assets/imgs)`);
        line(`${p.count} pictures as PNG/JPEG`, mb(p.originals), '');
        line(`the same as the screens load them`, mb(p.shown), '');
        line(`fetched by the service worker on a first visit`, mb(p.prefetched), '');
      }
    });
  }

  if (parts.has('lighthouse')) {
    const runs = new Map<string, LighthouseFigures[]>();
    const add = (key: string, figures: LighthouseFigures) =>
      runs.set(key, [...(runs.get(key) ?? []), figures]);
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      for (const t of targets) {
        if (t.noneUrl) add(`${t.name} home`, await lighthouseRun(`${t.noneUrl}/`));
        add(`${t.name} post`, await lighthouseRun(`${t.url}/`));
      }
    }
    report.push(() => {
      for (const t of targets) {
        console.log(
          `\nLighthouse 12 mobile, ${t.name} (default throttling, gzip -9, median of ${LIGHTHOUSE_RUNS} interleaved)`,
        );
        for (const root of ['home', 'post'] as const) {
          const all = runs.get(`${t.name} ${root}`);
          if (!all) continue;
          const m = (pick: (f: LighthouseFigures) => number) => median(all.map(pick));
          const name = root === 'home' ? 'home grid (KEO_EDITION=none)' : 'post-event (as shipped)';
          line(`${name}: performance`, String(m((f) => f.performance)), 'goal ≥ 95');
          line(`  LCP`, `${(m((f) => f.lcp) / 1000).toFixed(2)} s`, 'goal ≤ 2.0 s');
          line(
            `  TBT / CLS`,
            `${ms(m((f) => f.tbt))} / ${m((f) => f.cls).toFixed(3)}`,
            'goal CLS 0',
          );
          line(`  accessibility`, String(m((f) => f.accessibility)), 'not lower than 94 / 90');
        }
      }
    });
  }

  if (parts.has('inbox')) {
    const t = targets[0];
    const inboxRuns = async (slowdown: number) => {
      const all = [];
      for (let run = 0; run < RUNS; run++) all.push(await inboxScriptTime(browser, t, slowdown));
      return {
        script: median(all.map((run) => run.script)),
        wall: median(all.map((run) => run.wall)),
        cards: all[0].cards,
      };
    };
    const slow = await inboxRuns(CPU_SLOWDOWN);
    const fast = await inboxRuns(1);
    report.push(() => {
      console.log(
        `\ninbox of ${INBOX_RECORDS} records from the fake push service (median of ${RUNS})`,
      );
      line(
        `script time, ${CPU_SLOWDOWN}× CPU`,
        `${ms(slow.script)} (first ${slow.cards} cards after ${ms(slow.wall)})`,
        '',
      );
      line(
        `script time, no slowdown`,
        `${ms(fast.script)} (first ${fast.cards} cards after ${ms(fast.wall)})`,
        'goal well under 100 ms',
      );
    });
  }

  console.log(`\nbench`);
  for (const print of report) print();
} finally {
  await browser.close();
  for (const server of servers) await server.close();
}
