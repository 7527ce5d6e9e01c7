// The relay as a fetch-style handler (Request in, Response out): the same code on Node and on an
// edge runtime. It answers the history request in the push service's own form, without a key.
import { Hono, type Context, type ExecutionContext } from 'hono';
import { HistoryCache, type CacheStatus, type Lookup } from './history-cache.ts';
import type { Logger } from './logger.ts';
import type { RelaySettings } from './settings.ts';
import { historyLoader, upstreamHint, type FetchLike } from './upstream.ts';

export const HISTORY_PATH = '/api/v1/notifications';
export const HEALTH_PATH = '/health';

/** The app's request is a short GET with a handful of headers; anything far larger is not it. */
export const REQUEST_LIMITS = { urlBytes: 2048, headerBytes: 8192 } as const;

export interface LookupContext {
  /** The request's URL, whose origin keys the Workers cache. */
  readonly url: string;
  readonly keepAlive?: (work: Promise<void>) => void;
}

/** Where the relay gets the list: its own cache (Node), or the Workers cache and Durable Object. */
export interface HistorySource {
  lookup(context: LookupContext): Promise<Lookup>;
  /** What `lookup` would give, when it can without waiting (Node's own cache, a list held). */
  held?(context: LookupContext): Lookup | undefined;
  status(context: LookupContext): CacheStatus | Promise<CacheStatus>;
}

export interface RelayDeps {
  readonly fetch?: FetchLike;
  readonly now?: () => number;
  readonly logger?: Logger;
  /** In place of the relay's own cache. */
  readonly history?: (settings: RelaySettings) => HistorySource;
  /** Gzip for the lists, where the entry compresses itself (Node; Workers compress at the edge). */
  readonly compress?: (body: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer>>;
}

/** What a Worker passes besides its bindings: work that may outlive the answer. */
export interface WaitUntil {
  waitUntil(work: Promise<unknown>): void;
}

/** What the history request is answered from, whichever path reads the request. */
export interface HistoryRequest extends LookupContext {
  readonly origin: string | undefined;
  readonly acceptEncoding: string | undefined;
}

/** The history request's answer, as the framework sends it and as Node's direct path writes it. */
export interface HistoryAnswer {
  readonly status: 200 | 503;
  readonly headers: Record<string, string>;
  readonly body: Uint8Array<ArrayBuffer> | string;
}

export interface Relay {
  readonly fetch: (
    request: Request,
    env?: unknown,
    ctx?: WaitUntil,
  ) => Response | Promise<Response>;
  /**
   * The answer to a history request whose method, path, app id and size the caller has found right,
   * with what the framework's route would answer.
   */
  readonly answerHistory: (request: HistoryRequest) => HistoryAnswer | Promise<HistoryAnswer>;
  /** Asks the service once, as the first phone would, and tells how that went. */
  readonly probe: () => Promise<CacheStatus>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
// On every answer, so that no browser takes a JSON body for anything else.
const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' } as const;

/** A refusal's body and headers, whether the relay answers it or Node's parser stops the request first. */
export function errorAnswer(message: string) {
  return {
    body: JSON.stringify({ errors: [message] }),
    headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...NOSNIFF },
  };
}

/** Whether Accept-Encoding allows gzip (`gzip`, `*`, not `gzip;q=0`). */
export function acceptsGzip(header: string | undefined): boolean {
  if (!header) return false;
  let star = false;
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (name.trim() === 'gzip') return allowed;
    if (name.trim() === '*') star = allowed;
  }
  return star;
}

export function createRelay(settings: RelaySettings, deps: RelayDeps = {}): Relay {
  const now = deps.now ?? Date.now;
  const history: HistorySource =
    deps.history?.(settings) ??
    new HistoryCache({
      load: historyLoader(settings, deps.fetch),
      cacheSeconds: settings.cacheSeconds,
      maxStaleSeconds: settings.maxStaleSeconds,
      now,
      logger: deps.logger,
      compress: deps.compress,
    });
  const cacheControl = `public, max-age=${settings.cacheSeconds}, stale-while-revalidate=${settings.staleWhileRevalidateSeconds}, stale-if-error=${settings.maxStaleSeconds}`;

  const secondsSince = (ms: number) => Math.max(0, Math.floor((now() - ms) / 1000));
  const errorBody = (
    c: Context,
    status: 404 | 405 | 413 | 414 | 431 | 500 | 503,
    message: string,
    headers: Record<string, string> = {},
  ) => {
    const error = errorAnswer(message);
    return c.body(error.body, status, { ...error.headers, ...headers });
  };

  // CORS by hand rather than by middleware: a middleware that touches the response before the
  // handler makes Hono copy it, which pushes every answer off @hono/node-server's fast path.
  const allowedOrigins = new Set(settings.allowedOrigins);
  const corsHeaders = (origin: string | undefined): Record<string, string> =>
    origin !== undefined && allowedOrigins.has(origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : { Vary: 'Origin' };
  const allowOrigin = (c: Context) => {
    for (const [name, value] of Object.entries(corsHeaders(c.req.header('origin'))))
      c.header(name, value);
  };

  const historyAnswer = (found: Lookup, request: HistoryRequest): HistoryAnswer => {
    if (found.kind === 'unavailable') {
      const error = errorAnswer('notification history unavailable');
      return {
        status: 503,
        body: error.body,
        headers: {
          ...corsHeaders(request.origin),
          ...error.headers,
          'Retry-After': String(found.retryAfterSeconds),
        },
      };
    }
    const { list } = found;
    const gzipped = list.gzipped && acceptsGzip(request.acceptEncoding) ? list.gzipped : undefined;
    return {
      status: 200,
      body: gzipped ?? list.body,
      headers: {
        ...corsHeaders(request.origin),
        'Content-Type': JSON_TYPE,
        ...(gzipped ? { 'Content-Encoding': 'gzip' } : {}),
        ...(list.gzipped ? { Vary: 'Origin, Accept-Encoding' } : {}),
        'Cache-Control': cacheControl,
        Age: String(secondsSince(list.receivedAt)),
        'X-Relay-Cache': found.freshness,
        ...(found.source ? { 'X-Relay-Source': found.source } : {}),
        ...NOSNIFF,
      },
    };
  };
  // At once while a list is held: no promise to wait on for most answers.
  const answerHistory = (request: HistoryRequest): HistoryAnswer | Promise<HistoryAnswer> => {
    const held = history.held?.(request);
    if (held) return historyAnswer(held, request);
    return history.lookup(request).then((found) => historyAnswer(found, request));
  };

  // Read only when a call starts: on Node, where there is no execution context, reading it throws.
  const keepAlive =
    (c: Context) =>
    (call: Promise<void>): void => {
      try {
        c.executionCtx.waitUntil(call);
      } catch {
        // Node: the process outlives every answer
      }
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

  app.options(HISTORY_PATH, (c) => {
    allowOrigin(c);
    c.header('Access-Control-Allow-Methods', 'GET, OPTIONS');
    c.header('Access-Control-Allow-Headers', 'Authorization');
    c.header('Access-Control-Max-Age', '600');
    return c.body(null, 204, NOSNIFF);
  });
  app.get(HISTORY_PATH, async (c) => {
    // Hono answers HEAD through the GET route; only GET is served.
    if (c.req.method !== 'GET') {
      allowOrigin(c);
      return errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, OPTIONS' });
    }
    const appIds = c.req.queries('app_id');
    if (appIds?.length !== 1 || appIds[0] !== settings.appId) {
      allowOrigin(c);
      return errorBody(c, 404, 'Not Found');
    }
    const { status, headers, body } = await answerHistory({
      url: c.req.url,
      origin: c.req.header('origin'),
      acceptEncoding: c.req.header('accept-encoding'),
      keepAlive: keepAlive(c),
    });
    return c.body(body, status, headers);
  });
  app.all(HISTORY_PATH, (c) => errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, OPTIONS' }));

  // For a load balancer or an organiser: whether a list can be served, and how the last call went.
  app.get(HEALTH_PATH, async (c) => {
    const { list, lastCall } = await history.status({
      url: c.req.url,
      keepAlive: keepAlive(c),
    });
    return c.body(
      JSON.stringify({
        ok: list !== undefined,
        list: list ? { records: list.count, ageSeconds: secondsSince(list.receivedAt) } : null,
        lastUpstreamCall: lastCall
          ? {
              outcome: lastCall.outcome,
              status: lastCall.status,
              secondsAgo: secondsSince(lastCall.at),
              hint: upstreamHint(lastCall, settings, list !== undefined),
            }
          : null,
      }),
      list ? 200 : 503,
      { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...NOSNIFF },
    );
  });
  app.all(HEALTH_PATH, (c) => errorBody(c, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' }));
  app.notFound((c) => errorBody(c, 404, 'Not Found'));
  app.onError((error, c) => {
    deps.logger?.log('error', 'request failed', { detail: error.message });
    return errorBody(c, 500, 'Internal Server Error');
  });
  return {
    fetch: (request, env, ctx) => app.fetch(request, env, ctx as ExecutionContext | undefined),
    answerHistory,
    probe: async () => {
      const context = { url: 'http://relay.invalid/' };
      await history.lookup(context);
      return history.status(context);
    },
  };
}
