// The first screens written into index.html when the app is built: the home grid and the
// post-event screen in plain HTML and CSS, from the tables, texts and pictures that the screens
// themselves show, and a few lines of script that show the one the root component will choose.
// The page paints it at once; the app starts after that frame and takes it away once its own
// screen shows the same pictures in the same places (src/app/shell/first-screen.ts).
import { fileURLToPath } from 'node:url';
import { compileString } from 'sass';
import { HOME_TILES } from '../../src/app/home/home-content.ts';
import { POST_EVENT_QUOTE } from '../../src/app/home/root-after-content.ts';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { HASHTAG } from '../../src/app/shell/event-sharing.ts';
import { TAB_ICONS } from '../../src/app/shell/tab-icons.ts';
import { TAB_BUTTONS } from '../../src/app/shell/tabs-content.ts';
import { webpOf } from '../../src/app/shell/webp.ts';
import { editionInstants } from './edition-instants.ts';

const SHELL = fileURLToPath(new URL('../../src/app/shell/', import.meta.url));
const HOME = fileURLToPath(new URL('../../src/app/home/', import.meta.url));

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function picture(src: string, attributes: string): string {
  return `<picture><source type="image/webp" srcset="${webpOf(src)}"><img src="${src}" ${attributes}></picture>`;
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
  const editions = [settings.edition === 'montreal', settings.edition === 'paris'];
  const both = settings.edition === 'both';
  const hashtags = editions
    .filter((shown) => shown || both)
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

/** The first screens' styles: the layout of Ionic's frame, then each screen's own stylesheet. */
function styles(): string {
  const source = `
@use 'sass:meta';
@use 'first-screens';
#keo-first .first-home .first-content { @include meta.load-css('${HOME}home.page'); }
#keo-first .first-post { @include meta.load-css('${HOME}root-after.page'); }
`;
  return compileString(source, { loadPaths: [SHELL], style: 'compressed' }).css;
}

/**
 * The root choice of the root component, before any of the app has loaded: the same instants,
 * the same strict comparison, the same flags, and on the development server the pinned clock.
 * Also the platform's look (Ionic's iOS or Material mode), which the tab bar's size follows.
 */
function rootChoice(settings: BuildSettings, pinnedNow: number | null): string {
  const instants = editionInstants();
  const ends = [
    ...(settings.edition === 'montreal' || settings.edition === 'both'
      ? [instants.KEO_MONTREAL_END]
      : []),
    ...(settings.edition === 'paris' || settings.edition === 'both'
      ? [instants.KEO_PARIS_END]
      : []),
  ];
  return `(function(){var d=document.documentElement,u=navigator.userAgent,n=${pinnedNow ?? 'Date.now()'},m=/ionic:mode=(ios|md)/.exec(location.search);d.setAttribute('data-keo-first',${JSON.stringify(ends)}.some(function(e){return e<n})?'post':'home');d.setAttribute('data-keo-mode',m?m[1]:/iPhone|iPod|iPad/i.test(u)||/Macintosh/i.test(u)&&matchMedia('(any-pointer:coarse)').matches?'ios':'md')})()`;
}

/** Puts the chosen first screen in its place; the other one's pictures are never fetched. */
const SHOW_CHOSEN = `(function(){var c=document.documentElement.getAttribute('data-keo-first');document.getElementById('keo-first').appendChild(document.getElementById('keo-first-'+c).content)})()`;

/**
 * Loads the app's module once the first screen's pictures in view have been painted (or after
 * three seconds without them). Run as soon as the page is parsed, it held the first frame back;
 * preloaded, it took the network from the pictures on a slow line (Lighthouse's LCP 2.0 s
 * without the preload, 2.85 s with it).
 */
const startAfterPaint = (main: string) =>
  `(function(){var s=[].filter.call(document.querySelectorAll('#keo-first img'),function(i){var b=i.getBoundingClientRect();return b.width>0&&b.bottom>0&&b.top<innerHeight}).map(function(i){return i.decode().catch(function(){})});Promise.race([Promise.all(s),new Promise(function(r){setTimeout(r,3000)})]).then(function(){requestAnimationFrame(function(){setTimeout(function(){var m=document.createElement('script');m.type='module';m.src=${JSON.stringify(main)};document.body.appendChild(m)})})})})()`;

/** index.html with the first screens: their styles and choice in the head, the chosen one first in the body. */
export function withFirstScreens(
  html: string,
  settings: BuildSettings,
  pinnedNow: number | null = null,
): string {
  const main = /<script src="([^"]*main[^"]*\.js)" type="module"><\/script>/.exec(html);
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html) || !main) {
    throw new Error('index.html has no head, body or main script for the first screens');
  }
  const head = `<style>${styles()}</style><script>${rootChoice(settings, pinnedNow)}</script>`;
  const body = `<div id="keo-first" aria-hidden="true" inert></div>
<template id="keo-first-home">${homeGrid()}</template>
<template id="keo-first-post">${postEvent(settings)}</template>
<script>${SHOW_CHOSEN}</script>`;
  return html
    .replace('</head>', `${head}</head>`)
    .replace(/<body[^>]*>/, (tag) => `${tag}\n${body}`)
    .replace(main[0], `<script>${startAfterPaint(main[1])}</script>`);
}
