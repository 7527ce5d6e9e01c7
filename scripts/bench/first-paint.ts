// First paint: the first frame in which every picture of the first viewport is decoded and
// visible, for the app and for two floors made from its own built page, in the same interleaved
// runs: that first screen as static HTML (the chosen screen entered, every script removed), and a
// page of only its pictures and background pictures, at the boxes the static screen gives them.
import type { Browser, Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { fileURLToPath } from 'node:url';
import {
  FIRST_SCREEN_ID,
  PATIENCE_MS,
} from '../../src/app/shell/first-screen/first-screen-rules.ts';
import { CPU_SLOWDOWN, ROOT_INSTANTS, ROOT_NAMES, ROOTS, slowPage, type Root } from './browser.ts';
import { atMost, median, rowOf, type Section } from './goals.ts';
import type { BackgroundBox, BenchWindow, PaintProbe, PictureBox } from './in-page.ts';
import type { Target } from './targets.ts';

const IN_PAGE = buildSync({
  entryPoints: [fileURLToPath(new URL('in-page.ts', import.meta.url))],
  bundle: true,
  format: 'iife',
  globalName: 'keoBench',
  target: 'es2022',
  write: false,
}).outputFiles[0].text;

/** The page's first screen, and the running screen that takes its place. */
const FIRST_SCREEN = `#${FIRST_SCREEN_ID}`;
const APP_LAYERS: Record<Root, string> = {
  home: `${FIRST_SCREEN}, page-home`,
  post: `${FIRST_SCREEN}, root-after`,
};
const PAINT_TIMEOUT_MS = 60_000;

const APP_OVER_STATIC = atMost(1.1, '≤ 1.1');
const APP_OVER_PICTURES = atMost(1.4, '≤ 1.4');

type Kind = 'app' | 'static' | 'pictures';
const KINDS: readonly Kind[] = ['app', 'static', 'pictures'];
const staticPath = (root: Root) => `/bench-static-${root}.html`;
const picturesPath = (root: Root) => `/bench-pictures-${root}.html`;

/** A page with the bench's in-page code ready before its own scripts run. */
async function withInPage(page: Page, call: string): Promise<void> {
  await page.addInitScript({ content: `${IN_PAGE}\nwindow.keoBench = keoBench;\n${call}` });
}

async function firstPaint(page: Page, url: string, probe: PaintProbe): Promise<number> {
  await withInPage(page, `keoBench.installPaintProbe(${JSON.stringify(probe)});`);
  await page.goto(url);
  return page.evaluate(
    (timeout) =>
      Promise.race([
        (window as BenchWindow).benchPaint!,
        new Promise<number>((_, reject) =>
          setTimeout(() => reject(new Error('no paint with every picture in view')), timeout),
        ),
      ]),
    PAINT_TIMEOUT_MS,
  );
}

/**
 * The built page as its first frame shows it, as static HTML: the DOM once the page has been
 * parsed and its scripts have entered the chosen screen, at its first animation frame, then every
 * script and script preload taken out. The app's own files are refused, so that none of it runs.
 */
async function staticFirstScreen(browser: Browser, t: Target, root: Root): Promise<string> {
  const { page, close } = await slowPage(browser, ROOT_INSTANTS[root], 1);
  await page.route(/\.m?js(\?|$)/, (route) => route.abort());
  await page.addInitScript(() => {
    const snapshot = new Promise<string>((resolve) =>
      document.addEventListener('DOMContentLoaded', () =>
        requestAnimationFrame(() => {
          const copy = document.documentElement.cloneNode(true) as HTMLElement;
          const scripts = 'script, link[rel=modulepreload], link[rel=preload][as=script]';
          for (const script of copy.querySelectorAll(scripts)) script.remove();
          resolve(`<!doctype html>\n${copy.outerHTML}`);
        }),
      ),
    );
    (window as unknown as { benchStatic: Promise<string> }).benchStatic = snapshot;
  });
  await page.goto(`${t.url}/`);
  const html = await page.evaluate(
    () => (window as unknown as { benchStatic: Promise<string> }).benchStatic,
  );
  await close();
  if (!html.includes(`id="${FIRST_SCREEN_ID}"`)) {
    throw new Error(
      `${t.name}: the built page has no ${FIRST_SCREEN} to take the first screen from`,
    );
  }
  return html;
}

const css = (style: Record<string, string>) =>
  Object.entries(style)
    .map(([name, value]) => `${name}:${value}`)
    .join(';');
const at = ({ left, top, width, height }: PictureBox | BackgroundBox) =>
  `left:${left}px;top:${top}px;width:${width}px;height:${height}px`;
const escapeAttribute = (text: string) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * A page of the static first screen's pictures in its viewport and its background pictures, each
 * at the box it has there; and how many pictures that is.
 */
async function picturesAlone(browser: Browser, t: Target, root: Root, staticHtml: string) {
  const { page, close } = await slowPage(browser, ROOT_INSTANTS[root], 1);
  await withInPage(page, '');
  await page.goto(`${t.url}${staticPath(root)}`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  const { pictures, backgrounds } = await page.evaluate(
    (layer) =>
      (
        window as unknown as {
          keoBench: typeof import('./in-page.ts');
        }
      ).keoBench.picturesAndBackgrounds(layer),
    FIRST_SCREEN,
  );
  await close();
  if (pictures.length === 0)
    throw new Error(`${t.name}: no picture in the ${root} first screen's view`);
  const viewport = /<meta name="viewport"[^>]*>/.exec(staticHtml)?.[0] ?? '';
  const body = [
    ...backgrounds.map((b) => `<div style="${escapeAttribute(`${at(b)};${css(b.style)}`)}"></div>`),
    ...pictures.map((p) => {
      const attributes = Object.entries(p.attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      return `<img src="${escapeAttribute(p.src)}" alt=""${attributes} style="${escapeAttribute(`${at(p)};${css(p.style)}`)}">`;
    }),
  ].join('\n');
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>KEO</title>${viewport}
<style>html, body { margin: 0; } body > * { position: absolute; display: block; box-sizing: border-box; }</style>
</head><body>
${body}
</body></html>`;
  return { html, pictures: pictures.length, backgrounds: backgrounds.length };
}

/** A ratio as printed, and the verdict read from the printed figure. */
function ratio(over: number, under: number) {
  const text = (over / under).toFixed(2);
  return { value: Number(text), text };
}

/** Each run loads every page once, in an order that turns from run to run: a busy moment weighs on all alike. */
export async function firstPaints(
  browser: Browser,
  targets: readonly Target[],
  runs: number,
): Promise<Section> {
  const counts = new Map<string, { pictures: number; backgrounds: number }>();
  const count = (t: Target, root: Root) => counts.get(`${t.name} ${root}`)!;
  for (const t of targets) {
    for (const root of ROOTS) {
      const staticHtml = await staticFirstScreen(browser, t, root);
      t.pages[staticPath(root)] = staticHtml;
      const alone = await picturesAlone(browser, t, root, staticHtml);
      t.pages[picturesPath(root)] = alone.html;
      counts.set(`${t.name} ${root}`, alone);
    }
  }
  const load = (t: Target, root: Root, kind: Kind): [string, PaintProbe] => {
    const least = count(t, root).pictures;
    const pages: Record<Kind, [string, PaintProbe]> = {
      app: [`${t.url}/`, { layers: APP_LAYERS[root], least }],
      static: [`${t.url}${staticPath(root)}`, { layers: FIRST_SCREEN, least }],
      pictures: [`${t.url}${picturesPath(root)}`, { layers: 'body', least }],
    };
    return pages[kind];
  };
  const times = new Map<string, number[]>();
  const key = (t: Target, root: Root, kind: Kind) => `${t.name} ${root} ${kind}`;
  for (let run = 0; run < runs; run++) {
    const kinds = KINDS.map((_, i) => KINDS[(i + run) % KINDS.length]);
    for (const t of targets) {
      for (const root of ROOTS) {
        for (const kind of kinds) {
          const [url, probe] = load(t, root, kind);
          const { page, close } = await slowPage(browser, ROOT_INSTANTS[root]);
          const time = await firstPaint(page, url, probe);
          await close();
          times.set(key(t, root, kind), [...(times.get(key(t, root, kind)) ?? []), time]);
        }
      }
    }
  }
  const measured = new Map(
    targets.map((t) => [
      t.name,
      {
        t,
        m: (root: Root, kind: Kind) => median(times.get(key(t, root, kind)) ?? []),
        // The boot script then stopped waiting for its first screen and started the app beside it.
        late: (root: Root) =>
          (times.get(key(t, root, 'app')) ?? []).filter((time) => time > PATIENCE_MS).length,
      },
    ]),
  );
  const ms = (value: number) => value.toFixed(0);
  return {
    title: `first paint: every picture of the first viewport decoded and shown (${CPU_SLOWDOWN}× CPU, phone 390×844, cold loads, medians of ${runs} interleaved)`,
    rows: ROOTS.flatMap((root) => [
      rowOf(
        `${ROOT_NAMES[root]}: app / static first screen / pictures alone`,
        measured,
        ({ t, m, late }) => {
          const { pictures, backgrounds } = count(t, root);
          const past = late(root) ? `, ${late(root)} past the patience` : '';
          return {
            value: m(root, 'app'),
            text: `${ms(m(root, 'app'))} / ${ms(m(root, 'static'))} / ${ms(m(root, 'pictures'))} ms (${pictures} + ${backgrounds} bg${past})`,
          };
        },
      ),
      rowOf(
        `${ROOT_NAMES[root]}: app ÷ its static first screen`,
        measured,
        ({ m }) => ratio(m(root, 'app'), m(root, 'static')),
        APP_OVER_STATIC,
      ),
      rowOf(
        `${ROOT_NAMES[root]}: app ÷ its pictures alone`,
        measured,
        ({ m }) => ratio(m(root, 'app'), m(root, 'pictures')),
        APP_OVER_PICTURES,
      ),
    ]),
  };
}
