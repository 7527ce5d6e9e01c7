// The bench's static host: a build served gzipped, as a static host that compresses ahead of time
// serves it, with pages of the bench's own beside it.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CONTENT_TYPES } from '../../test-support/static-server.ts';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

/** Gzip at its highest level, as a static host that compresses ahead of time serves text. */
export function gzip9(body: Buffer | string): Buffer {
  return gzipSync(body, { level: 9 });
}

/** Serves `root` on 127.0.0.1 as a static host would: text gzipped, `/` as index.html; `extra` adds pages. */
export async function serveGzipped(
  root: string,
  extra: Record<string, string> = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const cache = new Map<string, Buffer>();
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
      'Content-Type': CONTENT_TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      const key = `${path}\n${body.length}`;
      body = cache.get(key) ?? cache.set(key, gzip9(body)).get(key)!;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers).end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
