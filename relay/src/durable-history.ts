// The relay on Workers at internet scale: one Durable Object, named by the app id, is the only code that
// calls the push service, with the same history cache as the Node relay and the last good list kept in
// its storage; each Worker answers from its location's cache (`caches.default`) for the cache period and
// asks the object only on a miss, one call at a time per isolate; `/health` alike. An object that fails, answers 503 or
// takes longer than its time-out gives the location's last good list, else 503.
import {
  HistoryCache,
  listBody,
  type CacheStatus,
  type CachedList,
  type Lookup,
} from './history-cache.ts';
import type { Logger } from './logger.ts';
import { messagesOnly } from './messages.ts';
import type { HistorySource, LookupContext } from './relay-app.ts';
import type { RelaySettings } from './settings.ts';
import { historyLoader } from './upstream.ts';

/** What the runtime gives a Durable Object, as far as the relay uses it. */
export interface ObjectState {
  readonly storage: {
    get<T>(key: string): Promise<T | undefined>;
    put(key: string, value: unknown): Promise<void>;
  };
  blockConcurrencyWhile<T>(work: () => Promise<T>): Promise<T>;
}

/** The binding of the object's namespace, as far as the relay uses it. */
export interface ObjectNamespace {
  idFromName(name: string): unknown;
  get(id: unknown): { fetch(input: string, init?: RequestInit): Promise<Response> };
}

interface LocationCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}

const LIST_KEY = 'last-good-list';
const OBJECT_URL = 'https://history-object';
// How a list travels between the object, the Worker and the location's cache.
const RECEIVED_AT = 'X-Relay-Received-At';
const COUNT = 'X-Relay-Count';
const FRESHNESS = 'X-Relay-Cache';

function listResponse(list: CachedList, freshness: string, cacheControl: string): Response {
  return new Response(list.body, {
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': cacheControl,
      [RECEIVED_AT]: String(list.receivedAt),
      [COUNT]: String(list.count),
      [FRESHNESS]: freshness,
    },
  });
}

async function listOf(response: Response): Promise<CachedList> {
  return {
    body: new Uint8Array(await response.arrayBuffer()),
    count: Number(response.headers.get(COUNT)),
    receivedAt: Number(response.headers.get(RECEIVED_AT)),
  };
}

/** A list stored by a relay that kept whole records, reduced to its messages as it is read. */
function messagesOfStored(list: CachedList): CachedList {
  const { notifications } = JSON.parse(new TextDecoder().decode(list.body)) as {
    notifications: unknown[];
  };
  return { ...list, body: listBody(messagesOnly(notifications)) };
}

/** The one caller of the push service, for every Worker everywhere. */
export class HistoryObjectCore {
  readonly #cache: Promise<HistoryCache>;

  constructor(state: ObjectState, settings: RelaySettings, logger?: Logger) {
    // An evicted or restarted object starts from the list its predecessor kept.
    this.#cache = state.blockConcurrencyWhile(async () => {
      const stored = await state.storage.get<CachedList>(LIST_KEY);
      return new HistoryCache({
        load: historyLoader(settings),
        cacheSeconds: settings.cacheSeconds,
        maxStaleSeconds: settings.maxStaleSeconds,
        logger,
        initial: stored && messagesOfStored(stored),
        keep: (list) =>
          state.storage.put(LIST_KEY, {
            body: list.body,
            count: list.count,
            receivedAt: list.receivedAt,
          }),
      });
    });
  }

  async fetch(request: Request): Promise<Response> {
    const cache = await this.#cache;
    if (new URL(request.url).pathname === '/status') {
      const { list, lastCall } = cache.status();
      return Response.json({
        list: list && { count: list.count, receivedAt: list.receivedAt },
        lastCall: lastCall ?? null,
      });
    }
    const found = await cache.lookup();
    if (found.kind === 'unavailable')
      return new Response(null, {
        status: 503,
        headers: { 'Retry-After': String(found.retryAfterSeconds) },
      });
    return listResponse(found.list, found.freshness, 'no-store');
  }
}

/** What one call to the object gave: a list and how fresh the object said it is, or a failure. */
type ObjectAnswer =
  | { readonly kind: 'list'; readonly list: CachedList; readonly freshness: Freshness }
  | { readonly kind: 'failed'; readonly retryAfterSeconds: number };
type Freshness = 'fresh' | 'refreshed' | 'stale';

/** Beyond the upstream time-out, which the object may spend on one call when it holds no list. */
const OBJECT_MARGIN_MS = 1000;

/** `work`, or a rejection once `ms` have passed without it. */
function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * `ask`, one call at a time: whoever comes while a call is out shares it, until `keep` has put its
 * result where the next caller looks first (the location's cache), so that no one asks again meanwhile.
 */
function sharedCall<T>(ask: () => Promise<T>) {
  let inFlight: Promise<T> | undefined;
  return (
    keep: (result: T) => Promise<void>,
    keepAlive?: (work: Promise<void>) => void,
  ): Promise<T> => {
    if (inFlight) return inFlight;
    const started = ask();
    inFlight = started;
    const settled = started
      .then(keep)
      .catch(() => undefined)
      .finally(() => {
        if (inFlight === started) inFlight = undefined;
      });
    keepAlive?.(settled);
    return started;
  };
}

/**
 * A Worker's way to the list: its location's cache, then the object, then the location's last good list.
 * One object call at a time per isolate: the requests that miss meanwhile share its result.
 */
export function durableHistory(
  namespace: ObjectNamespace,
  settings: RelaySettings,
  logger?: Logger,
): HistorySource {
  const object = () => namespace.get(namespace.idFromName(settings.appId));
  const locationCache = () =>
    (globalThis as { caches?: { default?: LocationCache } }).caches?.default;
  // By host name, so that every isolate serving the relay's address shares the entries; named apart
  // from those of a relay that kept whole records, which are never read again.
  const keys = (url: string) => {
    const base = `https://${new URL(url).hostname}/__relay/messages`;
    return { fresh: `${base}/fresh`, lastGood: `${base}/last-good`, status: `${base}/status` };
  };
  const ageSeconds = (list: CachedList) => (Date.now() - list.receivedAt) / 1000;
  const objectTimeoutMs = settings.upstreamTimeoutMs + OBJECT_MARGIN_MS;

  const lastGood = async (
    cache: LocationCache | undefined,
    key: string,
    retryAfterSeconds: number,
  ): Promise<Lookup> => {
    const kept = await cache?.match(key).catch(() => undefined);
    if (kept) {
      const list = await listOf(kept);
      if (ageSeconds(list) <= settings.maxStaleSeconds)
        return { kind: 'list', list, freshness: 'stale', source: 'location-cache' };
    }
    return { kind: 'unavailable', retryAfterSeconds };
  };

  const store = async (cache: LocationCache, list: CachedList, freshness: string, url: string) => {
    const { fresh, lastGood: lastGoodKey } = keys(url);
    const keepFor = Math.max(1, Math.floor(settings.maxStaleSeconds - ageSeconds(list)));
    await Promise.all([
      cache.put(fresh, listResponse(list, freshness, `max-age=${settings.cacheSeconds}`)),
      cache.put(lastGoodKey, listResponse(list, 'stale', `max-age=${keepFor}`)),
    ]);
  };

  // An object that is slow, overloaded or answers 503 is a failure alike: the location's list serves.
  const askObject = async (): Promise<ObjectAnswer> => {
    try {
      return await within(
        (async (): Promise<ObjectAnswer> => {
          const answer = await object().fetch(`${OBJECT_URL}/lookup`);
          if (!answer.ok) {
            void answer.body?.cancel().catch(() => undefined);
            logger?.log('warn', 'history object failed', { status: answer.status });
            return {
              kind: 'failed',
              retryAfterSeconds: Math.max(1, Number(answer.headers.get('retry-after')) || 1),
            };
          }
          const given = answer.headers.get(FRESHNESS);
          const freshness = given === 'refreshed' || given === 'stale' ? given : 'fresh';
          return { kind: 'list', list: await listOf(answer), freshness };
        })(),
        objectTimeoutMs,
      );
    } catch (error) {
      logger?.log('warn', 'history object failed', { detail: String(error) });
      return { kind: 'failed', retryAfterSeconds: 1 };
    }
  };

  const askStatus = async (): Promise<CacheStatus> => {
    try {
      const { list, lastCall } = await within(
        object()
          .fetch(`${OBJECT_URL}/status`)
          .then(
            (answer) =>
              answer.json() as Promise<{
                list: CacheStatus['list'] | null;
                lastCall: CacheStatus['lastCall'] | null;
              }>,
          ),
        objectTimeoutMs,
      );
      return { list: list ?? undefined, lastCall: lastCall ?? undefined };
    } catch {
      return {
        list: undefined,
        lastCall: { outcome: 'object-unreachable', status: undefined, at: Date.now() },
      };
    }
  };

  const objectCall = sharedCall(askObject);
  const statusCall = sharedCall(askStatus);

  return {
    async lookup({ url, keepAlive }: LookupContext): Promise<Lookup> {
      const cache = locationCache();
      const key = keys(url);
      const hit = await cache?.match(key.fresh).catch(() => undefined);
      if (hit) {
        const freshness = hit.headers.get(FRESHNESS) === 'stale' ? 'stale' : 'fresh';
        return { kind: 'list', list: await listOf(hit), freshness, source: 'location-cache' };
      }
      const found = await objectCall(async (answer) => {
        if (answer.kind === 'list' && cache) await store(cache, answer.list, answer.freshness, url);
      }, keepAlive);
      if (found.kind === 'failed') return lastGood(cache, key.lastGood, found.retryAfterSeconds);
      return {
        kind: 'list',
        list: found.list,
        freshness: found.freshness,
        source: 'durable-object',
      };
    },

    // A flood of /health must not load the object that every location depends on: its answer is
    // kept in the location's cache for the cache period, like the list.
    async status({ url, keepAlive }: LookupContext): Promise<CacheStatus> {
      const cache = locationCache();
      const key = keys(url).status;
      const hit = await cache?.match(key).catch(() => undefined);
      if (hit) return (await hit.json()) as CacheStatus;
      return statusCall(async (status) => {
        const headers = { 'Cache-Control': `max-age=${settings.cacheSeconds}` };
        await cache?.put(key, Response.json(status, { headers }));
      }, keepAlive);
    },
  };
}
