// The relay as a fetch-style handler (Request in, Response out): the same code on Node and on an
// edge runtime. It answers the history request in the push service's own form, without a key.
import { Hono, type Context } from 'hono';
import { HistoryCache, type CacheStatus, type Lookup } from './history-cache.ts';
import type { Logger } from './logger.ts';
import type { RelaySettings } from './settings.ts';
import { fetchHistory, upstreamHint, type FetchLike } from './upstream.ts';

export const HISTORY_PATH = '/api/v1/notifications';
export const HEALTH_PATH = '/health';

/** The app's request is a short GET with a handful of headers; anything far larger is not it. */
export const REQUEST_LIMITS = { urlBytes: 2048, headerBytes: 8192 } as const;

export interface RelayDeps {
  readonly fetch?: FetchLike;
  readonly now?: () => number;
  readonly logger?: Logger;
}

export interface Relay {
  readonly fetch: (request: Request) => Response | Promise<Response>;
  /** Asks the service once, as the first phone would, and tells how that went. */
  readonly probe: () => Promise<CacheStatus>;
}

const JSON_TYPE = 'application/json; charset=utf-8';

export function createRelay(settings: RelaySettings, deps: RelayDeps = {}): Relay {
  const now = deps.now ?? Date.now;
  const cache = new HistoryCache({
    load: () => fetchHistory(settings, deps.fetch),
    cacheSeconds: settings.cacheSeconds,
    maxStaleSeconds: settings.maxStaleSeconds,
    now,
    logger: deps.logger,
  });
  const cacheControl = `public, max-age=${settings.cacheSeconds}, stale-while-revalidate=${settings.staleWhileRevalidateSeconds}, stale-if-error=${settings.maxStaleSeconds}`;

  const secondsSince = (ms: number) => Math.max(0, Math.floor((now() - ms) / 1000));
  const errorBody = (
    c: Context,
    status: 404 | 405 | 413 | 414 | 431 | 500 | 503,
    message: string,
    headers: Record<string, string> = {},
  ) =>
    c.body(JSON.stringify({ errors: [message] }), status, {
      'Content-Type': JSON_TYPE,
      'Cache-Control': 'no-store',
      ...headers,
    });

  const answer = (c: Context, found: Lookup) => {
    if (found.kind === 'unavailable') {
      return errorBody(c, 503, 'notification history unavailable', {
        'Retry-After': String(found.retryAfterSeconds),
      });
    }
    return c.body(found.list.body, 200, {
      'Content-Type': JSON_TYPE,
      'Cache-Control': cacheControl,
      Age: String(secondsSince(found.list.receivedAt)),
      'X-Relay-Cache': found.freshness,
    });
  };

  const app = new Hono();

  app.use('*', async (c, next) => {
    if (c.req.url.length > REQUEST_LIMITS.urlBytes) return errorBody(c, 414, 'URI Too Long');
    let headerBytes = 0;
    c.req.raw.headers.forEach((value, name) => (headerBytes += name.length + value.length + 4));
    if (headerBytes > REQUEST_LIMITS.headerBytes)
      return errorBody(c, 431, 'Request Header Fields Too Large');
    const length = c.req.header('content-length');
    if (
      (length !== undefined && length !== '0') ||
      c.req.header('transfer-encoding') !== undefined
    ) {
      return errorBody(c, 413, 'Content Too Large');
    }
    return next();
  });

  // CORS by hand rather than by middleware: a middleware that touches the response before the
  // handler makes Hono copy it, which pushes every answer off @hono/node-server's fast path.
  const allowedOrigins = new Set(settings.allowedOrigins);
  const allowOrigin = (c: Context) => {
    const origin = c.req.header('origin');
    if (origin !== undefined && allowedOrigins.has(origin))
      c.header('Access-Control-Allow-Origin', origin);
    c.header('Vary', 'Origin');
  };

  app.options(HISTORY_PATH, (c) => {
    allowOrigin(c);
    c.header('Access-Control-Allow-Methods', 'GET, OPTIONS');
    c.header('Access-Control-Allow-Headers', 'Authorization');
    c.header('Access-Control-Max-Age', '600');
    return c.body(null, 204);
  });
  app.get(HISTORY_PATH, async (c) => {
    allowOrigin(c);
    // Hono answers HEAD through the GET route; only GET is served.
    if (c.req.method !== 'GET')
      return errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, OPTIONS' });
    const appIds = c.req.queries('app_id');
    if (appIds?.length !== 1 || appIds[0] !== settings.appId) return errorBody(c, 404, 'Not Found');
    return answer(c, await cache.lookup());
  });
  app.all(HISTORY_PATH, (c) => errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, OPTIONS' }));

  // For a load balancer or an organiser: whether a list can be served, and how the last call went.
  app.get(HEALTH_PATH, (c) => {
    const { list, lastCall } = cache.status();
    return c.body(
      JSON.stringify({
        ok: list !== undefined,
        list: list ? { records: list.count, ageSeconds: secondsSince(list.receivedAt) } : null,
        lastUpstreamCall: lastCall
          ? {
              outcome: lastCall.outcome,
              status: lastCall.status,
              secondsAgo: secondsSince(lastCall.at),
              hint: upstreamHint(lastCall, settings),
            }
          : null,
      }),
      list ? 200 : 503,
      { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' },
    );
  });
  app.all(HEALTH_PATH, (c) => errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' }));
  app.notFound((c) => errorBody(c, 404, 'Not Found'));
  app.onError((error, c) => {
    deps.logger?.log('error', 'request failed', { detail: error.message });
    return errorBody(c, 500, 'Internal Server Error');
  });
  return {
    fetch: app.fetch,
    probe: async () => {
      await cache.lookup();
      return cache.status();
    },
  };
}
