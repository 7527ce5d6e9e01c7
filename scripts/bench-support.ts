// Pieces of the benchmark: a gzip static server, the floor page, the initial scripts of a build.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { HOME_TILES } from '../src/app/home/home-content.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest']);

export function chromiumPath(): string {
  return (
    process.env['CHROMIUM_PATH'] ||
    execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim()
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Serves `root` on 127.0.0.1 as a static host would: text gzipped, `/` as index.html; `extra` adds pages. */
export async function serveGzipped(
  root: string,
  extra: Record<string, string> = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const file = path === '/' ? 'index.html' : normalize(path).replace(/^(\.\.[/\\])+/, '');
    let body: Buffer;
    try {
      body = path in extra ? Buffer.from(extra[path]) : readFileSync(join(root, file));
    } catch {
      res.writeHead(404).end();
      return;
    }
    const type = extname(file) || '.html';
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The scripts that index.html loads before the app starts (its module and the preloaded chunks). */
export function initialScripts(root: string): string[] {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(
      /<script[^>]*\ssrc="([^"]+\.js)"|<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g,
    ),
  ];
  return [...new Set(found.map((match) => match[1] ?? match[2]))];
}

/** The home grid's banner and twelve tiles with their labels, in plain HTML and CSS: no script. */
export function floorPage(): string {
  const tiles = HOME_TILES.map((tile) => {
    const label = tile.label.length
      ? `<span class="tile-label">${tile.label.map((line) => `<span>${line}</span>`).join(' ')}</span>`
      : '';
    const image = tile.labelImage
      ? `<img class="tile-label-image" src="${tile.labelImage.src}" alt="${tile.labelImage.alt}" width="480" height="160">`
      : '';
    return `<div class="tile"><img class="tile-picture" src="${tile.picture}" alt="${tile.alt}" width="640" height="640">${label}${image}</div>`;
  }).join('\n');
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>KEO</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
@font-face { font-family: Raleway; font-weight: 900; font-display: swap; src: url(assets/fonts/raleway-latin-900-normal.woff2) format('woff2'); }
body { margin: 0; font-family: Arial, sans-serif; }
img { display: block; width: 100%; height: auto; }
.grid { display: grid; grid-template-columns: repeat(2, 1fr); }
.tile { position: relative; background: #0b1f3a; }
.tile-label { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center;
  color: #fff; font: 900 1.2rem Raleway, sans-serif; }
.tile-label-image { position: absolute; left: 10%; bottom: 10%; width: 80%; }
</style></head>
<body><img class="banner-image" src="assets/imgs/accueil/banner-iphone.png" alt="Week-End Vorte KEO avec Oskar Velin" width="1280" height="400">
<div class="grid">
${tiles}
</div></body></html>`;
}
