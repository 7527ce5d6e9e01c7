// Start-up: what one cold load of each root fetches until its first screen answers taps (the
// JavaScript, gzip -9, the page's inline scripts included) and, on the home grid, its pictures on
// the wire once they have all come.
import type { Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  CPU_SLOWDOWN,
  ROOT_INSTANTS,
  ROOT_NAMES,
  ROOTS,
  slowPage,
  waitReady,
  type Root,
} from './browser.ts';
import { atMost, rowOf, type Section } from './goals.ts';
import { gzip9 } from './serve.ts';
import type { Target } from './targets.ts';

/** The home grid's pictures: banner, twelve tiles, the header's and the tour's logos. */
const HOME_PICTURES =
  /\/(accueil\/banner-iphone|accueil\/\d\d-[a-z-]+|logo-keo-header|logo-tournee-orvel)\.\w+$/;
const HOME_PICTURE_COUNT = 15;

const START_UP_SCRIPTS = atMost(105 * 1024, '≤ 105 KB');
const HOME_PICTURES_ON_THE_WIRE = atMost(100 * 1024, `≤ 100 KB for ${HOME_PICTURE_COUNT}`);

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

/** Gzip -9 bytes of the inline scripts of a build's index.html (they run before any file). */
export function inlineScriptBytes(root: string): number {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const bodies = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '');
  return bodies.length ? gzip9(bodies.join('\n')).length : 0;
}

/** One cold load of a root: what it fetched until its first screen answered taps. */
async function load(browser: Browser, t: Target, root: Root): Promise<Load> {
  const { page, cdp, close } = await slowPage(browser, ROOT_INSTANTS[root]);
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function startUp(browser: Browser, targets: readonly Target[]): Promise<Section> {
  const loads = new Map<string, Map<Root, Load>>();
  for (const t of targets) {
    const byRoot = new Map<Root, Load>();
    for (const root of ROOTS) byRoot.set(root, await load(browser, t, root));
    loads.set(t.name, byRoot);
  }
  return {
    title: `start-up (one cold load of each root, ${CPU_SLOWDOWN}× CPU, phone 390×844)`,
    rows: [
      ...ROOTS.map((root) =>
        rowOf(
          `start-up JavaScript, ${ROOT_NAMES[root]} (gzip -9)`,
          loads,
          (l) => ({
            value: l.get(root)!.scripts,
            text: `${kb(l.get(root)!.scripts)} (${l.get(root)!.scriptFiles} files)`,
          }),
          START_UP_SCRIPTS,
        ),
      ),
      ...ROOTS.map((root) =>
        rowOf(`${ROOT_NAMES[root]} answers taps after`, loads, (l) => ({
          value: l.get(root)!.ready,
          text: `${l.get(root)!.ready.toFixed(0)} ms`,
        })),
      ),
      rowOf(
        `home grid's pictures on the wire`,
        loads,
        (l) => ({
          value: l.get('home')!.pictures,
          text: `${kb(l.get('home')!.pictures)} (${l.get('home')!.pictureFiles} files)`,
        }),
        HOME_PICTURES_ON_THE_WIRE,
      ),
    ],
  };
}
