// The web build as its static host serves it, for the browser tests: files by path, `/` as
// index.html, and the headers that the build's `_headers` file gives (its security policy among
// them). The directory it serves can be swapped while it runs, as a deploy does.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { parseArgs } from 'node:util';

export const CONTENT_TYPES: Record<string, string> = {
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

interface HeaderRule {
  readonly path: RegExp;
  readonly headers: [string, string][];
}

/** The rules of a `_headers` file: a path (`*` matching anything) then its indented headers. */
export function parseHeadersFile(text: string): HeaderRule[] {
  const rules: HeaderRule[] = [];
  for (const line of text.split(/\r?\n/)) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      rules.push({ path: new RegExp(`^${pattern}$`), headers: [] });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (colon < 0 || !rule) throw new Error(`not a header line of _headers: ${line}`);
    rule.headers.push([line.slice(0, colon).trim(), line.slice(colon + 1).trim()]);
  }
  return rules;
}

export interface StaticServer {
  readonly url: string;
  /** Serves `root` from the next request on. */
  serve(root: string): void;
  /** Answers 404 for the paths that `missing` matches, as a host whose files are gone. */
  hide(missing: RegExp | null): void;
  /** Holds the answers for the paths that `slow` matches until released, as a slow line does. */
  hold(slow: RegExp): HeldAnswers;
  close(): Promise<void>;
}

export interface HeldAnswers {
  /** Resolves once a held path has been asked for. */
  readonly asked: Promise<void>;
  release(): void;
}

export async function startStaticServer(
  root: string,
  options: { port?: number; host?: string } = {},
): Promise<StaticServer> {
  let current = root;
  let rules = rulesOf(root);
  let missing: RegExp | null = null;
  let held: { slow: RegExp; asked: () => void; released: Promise<void> } | null = null;
  const server = createServer(async (req, res) => {
    if (held?.slow.test(pathOf(req))) {
      held.asked();
      await held.released;
    }
    answer(req, res, current, rules, missing);
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { address, port } = server.address() as AddressInfo;
  return {
    url: `http://${address}:${port}`,
    serve: (next) => {
      current = next;
      rules = rulesOf(next);
    },
    hide: (paths) => (missing = paths),
    hold: (slow) => {
      let wasAsked!: () => void;
      let release!: () => void;
      const asked = new Promise<void>((resolve) => (wasAsked = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      held = { slow, asked: wasAsked, released };
      return {
        asked,
        release: () => {
          held = null;
          release();
        },
      };
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function rulesOf(root: string): HeaderRule[] {
  const file = join(root, '_headers');
  return existsSync(file) ? parseHeadersFile(readFileSync(file, 'utf8')) : [];
}

function pathOf(req: IncomingMessage): string {
  return decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
}

function answer(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rules: HeaderRule[],
  missing: RegExp | null,
): void {
  const path = pathOf(req);
  const file = join(
    root,
    path === '/' ? 'index.html' : normalize(path).replace(/^(\.\.[/\\])+/, ''),
  );
  const headers: Record<string, string> = { 'Cache-Control': 'no-store' };
  for (const rule of rules) {
    if (rule.path.test(path)) for (const [name, value] of rule.headers) headers[name] = value;
  }
  if (
    path === '/_headers' ||
    missing?.test(path) ||
    !statSync(file, { throwIfNoEntry: false })?.isFile()
  ) {
    res.writeHead(404, headers).end();
    return;
  }
  const body = readFileSync(file);
  headers['Content-Type'] = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  headers['Accept-Ranges'] = 'bytes';
  // The audio player asks for ranges of its files.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end =
      range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` }).end();
      return;
    }
    headers['Content-Range'] = `bytes ${start}-${end}/${body.length}`;
    res
      .writeHead(206, headers)
      .end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
}

if (import.meta.main) {
  const { values } = parseArgs({
    options: {
      root: { type: 'string' },
      port: { type: 'string', default: '4300' },
      host: { type: 'string', default: '127.0.0.1' },
    },
  });
  if (!values.root) {
    console.error(
      'usage: node test-support/static-server.ts --root <dir> [--port 4300] [--host 127.0.0.1]',
    );
    process.exit(2);
  }
  const server = await startStaticServer(values.root, {
    port: Number(values.port),
    host: values.host,
  });
  console.log(`${values.root} on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
