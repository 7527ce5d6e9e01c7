// The first screens written into index.html when the app is built: the home grid and the
// post-event screen in plain HTML and CSS, from the tables, texts and pictures that the screens
// themselves show, and a few lines of script that show the one the root component will choose.
// The page paints it at once; the app starts after that frame and takes it away once its own
// screen shows the same pictures in the same places (src/app/root/first-screen.ts).
import { fileURLToPath } from 'node:url';
import { transformSync } from 'esbuild';
import { compileString } from 'sass';
import { PATIENCE_MS, type FirstScreenRoot } from '../../src/app/root/first-screen-rules.ts';
import { HOME_TILES } from '../../src/app/home/home-content.ts';
import { POST_EVENT_QUOTE } from '../../src/app/home/root-after-content.ts';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { editionFlags } from '../../src/app/shell/edition-flags.ts';
import { HASHTAG } from '../../src/app/shell/event-sharing.ts';
import { TAB_ICONS } from '../../src/app/root/tab-icons.ts';
import { TAB_BUTTONS } from '../../src/app/root/tabs-content.ts';
import { webpOf } from '../../src/app/shell/webp.ts';
import { editionInstants } from './edition-instants.ts';

const ROOT = fileURLToPath(new URL('../../src/app/root/', import.meta.url));
const HOME = fileURLToPath(new URL('../../src/app/home/', import.meta.url));
const THEME = fileURLToPath(new URL('../../src/theme/', import.meta.url));

/**
 * The font faces that each first screen shows, as theme/_fonts.scss serves them: the page fetches
 * the chosen screen's before its first layout. e2e/first-screens.spec.ts holds them against the
 * faces that the screen uses.
 */
const FONTS: Record<FirstScreenRoot, string[]> = {
  home: ['raleway-latin-900-normal', 'open-sans-latin-400-normal'].map(fontFile),
  post: [300, 400, 700, 800].map((weight) => fontFile(`raleway-latin-${weight}-normal`)),
};

function fontFile(face: string): string {
  return `/assets/fonts/${face}.woff2`;
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function picture(src: string, attributes: string): string {
  // elementtiming: the browser tells the start script when the picture has been painted.
  return `<picture><source type="image/webp" srcset="${webpOf(src)}"><img src="${src}" elementtiming="keo-first" ${attributes}></picture>`;
}

function homeGrid(): string {
  const tiles = HOME_TILES.map((tile) => {
    const label = tile.label.length
      ? `<span class="tile-label">${tile.label.map((line) => `<span>${escape(line)}</span>`).join(' ')}</span>`
      : '';
    const labelImage = tile.labelImage
      ? picture(tile.labelImage.src, `class="tile-label-image" alt="" width="480" height="160"`)
      : '';
    return `<button type="button" class="tile" tabindex="-1">${picture(tile.picture, 'class="tile-picture" alt="" width="640" height="640"')}${label}${labelImage}</button>`;
  }).join('');
  const tabs = TAB_BUTTONS.map(({ icon, title }) => {
    const paths = TAB_ICONS[icon]
      .map(
        ({ d, stroke }) =>
          `<path d="${d}"${stroke ? ` fill="none" stroke-width="${stroke}"` : ''}/>`,
      )
      .join('');
    return `<span><svg viewBox="0 0 512 512">${paths}</svg>${title ? `<b>${escape(title)}</b>` : ''}</span>`;
  }).join('');
  return `<div class="first-home">
<div class="first-header">${picture('assets/imgs/logo-keo-header.png', 'alt="" width="120" height="32"')}</div>
<div class="first-content">${picture('assets/imgs/accueil/banner-iphone.png', 'class="banner-image" alt="" width="1280" height="400"')}<div class="tiles">${tiles}</div></div>
<div class="first-tabs">${tabs}</div>
</div>`;
}

function postEvent(settings: BuildSettings): string {
  const { montreal, paris } = editionFlags(settings.edition);
  const hashtags = [montreal, paris]
    .filter(Boolean)
    .map(() => `<span class="hashtag">${escape(HASHTAG)}</span>`)
    .join('');
  return `<div class="first-post">
<div class="background"></div>
<main class="post-event">
${picture('assets/imgs/logo-keo.png', 'class="logo" alt="" width="600" height="360"')}
<blockquote class="quote"><p>${escape(POST_EVENT_QUOTE.text)}</p><footer>${escape(POST_EVENT_QUOTE.author)}</footer></blockquote>
<div class="actions"><button type="button" class="action" tabindex="-1"><span class="action-title">PARTAGEZ</span>${hashtags}</button><button type="button" class="action" tabindex="-1"><span class="action-title"><strong>PROGRAMME VORTE</strong></span></button><button type="button" class="action" tabindex="-1"><span class="action-title">SONDAGE KEO</span></button></div>
${picture('assets/imgs/logo-keo-long.png', 'class="logo-long" alt="" width="900" height="160"')}
</main>
</div>`;
}

/**
 * A first screen's styles: the layer, the frame that Ionic's components give the home grid, the
 * screen's own stylesheet. They come in its template, so that the page reads only the chosen one's.
 */
function styles(screen: FirstScreenRoot): string {
  const source =
    screen === 'home'
      ? `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
@include first-screens.home-frame;
#keo-first .first-home .first-content { @include meta.load-css('${HOME}home.page'); }`
      : `@use 'sass:meta';
@use 'first-screens';
@include first-screens.layer;
#keo-first .first-post { @include meta.load-css('${HOME}root-after.page'); }`;
  return compileString(source, { loadPaths: [ROOT], style: 'compressed' }).css;
}

/**
 * The app's fonts, declared once, in the head: declared again by the global stylesheet when it
 * applies, or in a screen's template that leaves with the screen, they were fetched a second time.
 */
function fontFaces(): string {
  return compileString(`@use 'fonts';`, { loadPaths: [THEME], style: 'compressed' }).css;
}

/** The editions' end instants that the build's flags keep, for the root choice. */
function endInstants(settings: BuildSettings): number[] {
  const instants = editionInstants();
  const { montreal, paris } = editionFlags(settings.edition);
  return [
    ...(montreal ? [instants.KEO_MONTREAL_END] : []),
    ...(paris ? [instants.KEO_PARIS_END] : []),
  ];
}

// The page's own scripts, written as functions of their arguments and put in the page minified:
// they run before any of the app has loaded.

/**
 * The root choice of the root component: the same instants, the same strict comparison, the same
 * flags, and on the development server the pinned clock. Also the platform's look (Ionic's iOS or
 * Material mode), which the tab bar's size follows, and the chosen screen's fonts fetched at once:
 * asked for by the first layout instead, they were still on their way when it ran, which then
 * took twice as long (a paint 1.4 times the floor page's on the post-event screen, 1.16 with them).
 */
function chooseFirstScreen(
  ends: number[],
  pinnedNow: number | null,
  fonts: Record<string, string[]>,
): void {
  const root = document.documentElement;
  const now = pinnedNow ?? Date.now();
  const agent = navigator.userAgent;
  const asked = /ionic:mode=(ios|md)/.exec(location.search);
  const apple =
    /iPhone|iPod|iPad/i.test(agent) ||
    (/Macintosh/i.test(agent) && matchMedia('(any-pointer:coarse)').matches);
  const chosen = ends.some((end) => end < now) ? 'post' : 'home';
  root.setAttribute('data-keo-first', chosen);
  root.setAttribute('data-keo-mode', asked ? asked[1] : apple ? 'ios' : 'md');
  for (const font of fonts[chosen]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = font;
    document.head.appendChild(link);
  }
}

/** Puts the chosen first screen in its place; the other one's pictures are never fetched. */
function showChosen(): void {
  const chosen = document.documentElement.getAttribute('data-keo-first');
  const template = document.getElementById(`keo-first-${chosen}`) as HTMLTemplateElement;
  document.getElementById('keo-first')!.appendChild(template.content);
}

/**
 * What waits for the first screen: once its pictures in view have been painted (as the browser
 * reports them, or a frame after their decoding where it cannot; three seconds at most), the
 * app's stylesheet applies, its manifest joins the page and its module loads. Measuring the
 * pictures during the parse held the first frame back by a layout (35 ms at a 4× slower CPU); the
 * stylesheet, applied before the first frame, made the page style itself twice; the module, asked
 * for between that frame and its showing, and the manifest's icon took Lighthouse's slow line
 * from the pictures (its LCP: 2.7 s on the post-event root, 2.03 s on the home grid's).
 */
function startAfterFirstScreen(main: string, manifest: string | null, patienceMs: number): void {
  const patience = () => new Promise((resolve) => setTimeout(resolve, patienceMs));
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const styles = document.querySelector<HTMLLinkElement>('link[rel=stylesheet][media=print]');
  const styled = new Promise((resolve) => {
    if (!styles || styles.sheet) resolve(null);
    else styles.onload = styles.onerror = resolve;
  });
  const timed = PerformanceObserver.supportedEntryTypes?.includes('element');
  const painted = new Set<Element | null>();
  const waiting = new Map<Element | null, () => void>();
  if (timed) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { element: Element | null })[]) {
        painted.add(entry.element);
        waiting.get(entry.element)?.();
      }
    }).observe({ type: 'element', buffered: true });
  }
  const shown = (image: HTMLImageElement) =>
    !timed
      ? frame()
      : painted.has(image) || new Promise<void>((resolve) => waiting.set(image, resolve));
  void frame()
    .then(() => {
      const inView = [...document.querySelectorAll<HTMLImageElement>('#keo-first img')].filter(
        (image) => {
          const box = image.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        },
      );
      const all = inView.map((image) =>
        image.decode().then(
          () => shown(image),
          () => undefined,
        ),
      );
      return Promise.race([Promise.all(all), patience()]);
    })
    .then(() => {
      if (styles) styles.media = 'all';
      return Promise.race([styled, patience()]);
    })
    .then(() => {
      if (manifest) {
        const link = document.createElement('link');
        link.rel = 'manifest';
        link.href = manifest;
        document.head.appendChild(link);
      }
      const script = document.createElement('script');
      script.type = 'module';
      script.src = main;
      document.body.appendChild(script);
    });
}

/** A call of `script` with `args`, minified, for a <script> element of the page. */
function inline<Args extends unknown[]>(script: (...args: Args) => void, ...args: Args): string {
  const call = `(${script.toString()})(${args.map((arg) => JSON.stringify(arg)).join(',')})`;
  return transformSync(call, { minify: true, target: 'es2022' }).code.trim();
}

/**
 * index.html with the first screens: the root choice in the head, the chosen screen first in the
 * body; the app's stylesheet, manifest and module wait for that screen to be painted.
 */
export function withFirstScreens(
  html: string,
  settings: BuildSettings,
  pinnedNow: number | null = null,
): string {
  const main = /<script src="([^"]*main[^"]*\.js)" type="module"><\/script>/.exec(html);
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html) || !main) {
    throw new Error('index.html has no head, body or main script for the first screens');
  }
  const manifest = /<link rel="manifest" href="([^"]+)"\s*\/?>\s*/.exec(html);
  const head = `<style>${fontFaces()}</style><script>${inline(chooseFirstScreen, endInstants(settings), pinnedNow, FONTS)}</script>`;
  const body = `<div id="keo-first" aria-hidden="true" inert></div>
<template id="keo-first-home"><style>${styles('home')}</style>${homeGrid()}</template>
<template id="keo-first-post"><style>${styles('post')}</style>${postEvent(settings)}</template>
<script>${inline(showChosen)}</script>`;
  return html
    .replace(manifest?.[0] ?? '', '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)"\s*\/?>/,
      '<link rel="stylesheet" href="$1" media="print">',
    )
    .replace('</head>', `${head}</head>`)
    .replace(/<body[^>]*>/, (tag) => `${tag}\n${body}`)
    .replace(
      main[0],
      `<script>${inline(startAfterFirstScreen, main[1], manifest?.[1] ?? null, PATIENCE_MS)}</script>`,
    );
}
