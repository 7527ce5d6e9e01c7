// Pieces of the benchmark: a gzip static server, the floor pages, what a build's start-up loads.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { HOME_TILES } from '../src/app/home/home-content.ts';
import { POST_EVENT_QUOTE } from '../src/app/home/root-after-content.ts';

/**
 * Supplies what the benchmark measures against and with: a local server for a build, script-free
 * pages to compare its screens to, and small helpers for sizes and medians. The floor pages are
 * strings made from a build's directory; handed to `serveGzipped` as `extra`, they share the
 * build's origin, so their relative picture and font addresses reach the build's own files. Server
 * and inline-script count use the same `gzip9`, which lets their byte figures be added up. The two
 * tables below are looked up by extension as `extname` gives it, with its dot.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};
/**
 * Pictures, fonts and sound are left out because their formats are already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export function chromiumPath(): string {
  // An empty variable counts as unset because of `||`. `command -v` is built into the shell, hence
  // `sh`; when it finds nothing it exits with an error and `execFileSync` throws. The trim removes
  // the final newline.
  return (
    process.env['CHROMIUM_PATH'] ||
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

export function median(values: number[]): number {
  // Sorts a copy, so the caller's order survives, and compares as numbers, since the default sort
  // would put 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count takes the mean of the middle two: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty
  // list gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Gzip at its highest level, as a static host that compresses ahead of time serves text. */
export function gzip9(body: Buffer | string): Buffer {
  return gzipSync(body, { level: 9 });
}

/** Serves `root` on 127.0.0.1 as a static host would: text gzipped, `/` as index.html; `extra` adds pages. */
export async function serveGzipped(
  root: string,
  extra: Record<string, string> = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  // Lives as long as the server, so repeated runs do not wait for the same compression again.
  const cache = new Map<string, Buffer>();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // A normalized path keeps its leading slash, and `join` still places it under `root`. The
    // query string is already gone with `pathname`.
    const file = path === '/' ? 'index.html' : normalize(path).replace(/^(\.\.[/\\])+/, '');
    let body: Buffer;
    try {
      // An extra page wins over a file at the same path; its key needs the leading slash. A
      // missing file or a directory makes the read throw and ends as a 404, with no fallback to
      // index.html.
      body = path in extra ? Buffer.from(extra[path]) : readFileSync(join(root, file));
    } catch {
      res.writeHead(404).end();
      return;
    }
    // Taken from `file` and not `path`, so that `/` gets the type of index.html. A name without an
    // extension counts as HTML.
    const type = extname(file) || '.html';
    // With `no-store` the browser keeps no copy, so every load fetches its files again.
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // The length is part of the key so that a file rewritten to another length is compressed
      // anew.
      const key = `${path}\n${body.length}`;
      body = cache.get(key) ?? cache.set(key, gzip9(body)).get(key)!;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and a browser may keep some alive, so they are ended
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Gzip -9 bytes of the inline scripts of a build's index.html (they run before any file). */
export function inlineScriptBytes(root: string): number {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // The lookahead skips tags with a `src`: `<script src="main.js">` is passed over, while
  // `<script>a()</script>` yields `a()`. The lazy match stops at the nearest closing tag.
  const bodies = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((match) => match[1])
    .filter((body) => body.trim() !== '');
  // Gzip of an empty text still has a header and trailer, so a page without inline scripts is
  // given 0 directly.
  return bodies.length ? gzip9(bodies.join('\n')).length : 0;
}

/** The address under which a build serves a picture: its compact form when the build has one. */
function shownPicture(root: string, src: string): string {
  // `logo.png` becomes `logo.webp` when that file exists under `root`. Other extensions stay
  // unchanged and skip the look on disk.
  const webp = src.replace(/\.(png|jpe?g)$/, '.webp');
  return webp !== src && existsSync(join(root, webp)) ? webp : src;
}

/**
 * The head is left open on purpose: each page adds its own style and then closes it.
 */
const FLOOR_HEAD = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>KEO</title>
<meta name="viewport" content="width=device-width, initial-scale=1">`;

/**
 * The home grid's banner and twelve tiles with their labels, in plain HTML and CSS: no script. The
 * pictures are the ones the build shows, so that the ratio compares the page, not the files.
 */
export function homeFloorPage(root: string): string {
  // The class names matter beyond the styles: the benchmark's first-paint probe finds the floor
  // pictures by `banner-image` and `tile-picture`. Width and height let the browser reserve the
  // space before a picture has loaded.
  const img = (cls: string, src: string, alt: string, width: number, height: number) =>
    `<img class="${cls}" src="${shownPicture(root, src)}" alt="${alt}" width="${width}" height="${height}">`;
  const tiles = HOME_TILES.map((tile) => {
    // Each line of a label gets its own span, which the column layout stacks. An empty label
    // leaves out the whole element.
    const label = tile.label.length
      ? `<span class="tile-label">${tile.label.map((line) => `<span>${line}</span>`).join(' ')}</span>`
      : '';
    const image = tile.labelImage
      ? img('tile-label-image', tile.labelImage.src, tile.labelImage.alt, 480, 160)
      : '';
    return `<div class="tile">${img('tile-picture', tile.picture, tile.alt, 640, 640)}${label}${image}</div>`;
  }).join('\n');
  return `${FLOOR_HEAD}
<style>
@font-face { font-family: Raleway; font-weight: 900; font-display: swap; src: url(assets/fonts/raleway-latin-900-normal.woff2) format('woff2'); }
body { margin: 0; font-family: Arial, sans-serif; }
header { height: 52px; display: flex; justify-content: center; align-items: center; border-bottom: 1px solid #ddd; }
header img { height: 32px; width: auto; }
img { display: block; width: 100%; height: auto; }
.grid { display: grid; grid-template-columns: repeat(2, 1fr); }
.tile { position: relative; background: #0b1f3a; }
.tile-label { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center;
  color: #fff; font: 900 1.2rem Raleway, sans-serif; }
.tile-label-image { position: absolute; left: 15%; top: 38%; width: 70%; }
</style></head>
<body><header>${img('logo', 'assets/imgs/logo-keo-header.png', 'KEO', 120, 32)}</header>
${img('banner-image', 'assets/imgs/accueil/banner-iphone.png', 'Week-End Vorte KEO avec Oskar Velin', 1280, 400)}
<div class="grid">
${tiles}
</div></body></html>`;
}

/** The post-event screen's background, logos, quotation and buttons in plain HTML and CSS. */
export function postEventFloorPage(root: string): string {
  // As a CSS background this is no `img` element, so the first-paint probe, which looks for
  // `img.logo`, does not wait for it.
  const background = shownPicture(root, 'assets/imgs/accueil/bg-post.png');
  return `${FLOOR_HEAD}
<style>
@font-face { font-family: Raleway; font-weight: 300; font-display: swap; src: url(assets/fonts/raleway-latin-300-normal.woff2) format('woff2'); }
@font-face { font-family: Raleway; font-weight: 400; font-display: swap; src: url(assets/fonts/raleway-latin-400-normal.woff2) format('woff2'); }
html, body { height: 100%; margin: 0; }
body { background: #0b1f3a url(${background}) center / cover no-repeat fixed; color: #fff; font-family: Raleway, sans-serif; }
main { display: flex; flex-direction: column; align-items: center; min-height: 100%; box-sizing: border-box; padding: 36px 20px; text-align: center; }
.logo { width: min(58vw, 260px); height: auto; }
blockquote { margin: 28px 0 32px; max-width: 640px; }
blockquote p { margin: 0; font-size: clamp(1.35rem, 5.4vw, 2.1rem); font-weight: 300; line-height: 1.3; }
.actions { display: grid; grid-template-columns: repeat(3, 1fr); gap: 10px; width: 100%; max-width: 720px; }
.actions span { display: flex; align-items: center; justify-content: center; min-height: 104px; border: 2px solid #fff; border-radius: 6px; }
.logo-long { width: min(80vw, 420px); height: auto; margin-top: auto; padding-top: 64px; }
</style></head>
<body><main>
<img class="logo" src="${shownPicture(root, 'assets/imgs/logo-keo.png')}" alt="KEO" width="600" height="360">
<blockquote><p>${POST_EVENT_QUOTE.text}</p><footer>${POST_EVENT_QUOTE.author}</footer></blockquote>
<div class="actions"><span>PARTAGEZ</span><span>PROGRAMME VORTE</span><span>SONDAGE KEO</span></div>
<img class="logo-long" src="${shownPicture(root, 'assets/imgs/logo-keo-long.png')}" alt="Week-End Vorte KEO" width="900" height="160">
</main></body></html>`;
}
