// The push service's list, fetched at most once per cache period, whatever the crowd.
//
// At a request's arrival:
// - an answer younger than the cache period is served at once ("fresh");
// - otherwise, if no call is in flight and the last one started at least one cache period ago (and
//   no Retry-After forbids it), the request starts one;
// - while a good answer no older than the stale limit is held, it is served at once ("stale"),
//   whether a call is in flight, has just failed or may not start yet: a slow service slows no phone;
// - only without such an answer does the request wait for the call, and everyone who waited gets
//   its answer ("refreshed"); if it fails the request is refused, never answered with an empty list.
// So calls never overlap and two calls start at least one cache period apart.
import type { Logger } from './logger.ts';
import { UpstreamFailure } from './upstream.ts';

export interface CachedList {
  /** The answer as sent to clients, `{"notifications":[...]}` in UTF-8, encoded once for all of them. */
  readonly body: Uint8Array<ArrayBuffer>;
  /** The same body gzipped, made once when the list arrived, where the entry compresses. */
  readonly gzipped?: Uint8Array<ArrayBuffer>;
  readonly count: number;
  /** When the service's answer arrived, by the cache's clock (ms). */
  readonly receivedAt: number;
}

export type Lookup =
  | {
      readonly kind: 'list';
      readonly list: CachedList;
      readonly freshness: 'fresh' | 'refreshed' | 'stale';
      /** On Workers: whether the location's cache or the Durable Object answered. */
      readonly source?: 'location-cache' | 'durable-object';
    }
  | { readonly kind: 'unavailable'; readonly retryAfterSeconds: number };

/** The last upstream call's outcome: `ok`, or the kind of failure and the status it gave. */
export interface UpstreamOutcome {
  readonly outcome: string;
  readonly status: number | undefined;
  /** When the outcome was known, by the cache's clock (ms). */
  readonly at: number;
}

export interface CacheStatus {
  /** The list that would be served now, if any: how many records, and when it arrived. */
  readonly list: Pick<CachedList, 'count' | 'receivedAt'> | undefined;
  readonly lastCall: UpstreamOutcome | undefined;
}

export interface HistoryCacheOptions {
  /** The service's records; the very same array as the last time when its answer has not changed. */
  readonly load: () => Promise<unknown[]>;
  readonly cacheSeconds: number;
  readonly maxStaleSeconds: number;
  readonly now?: () => number;
  readonly logger?: Logger;
  readonly compress?: (body: Uint8Array<ArrayBuffer>) => Promise<Uint8Array<ArrayBuffer>>;
  /** A list kept from before (a restarted Durable Object's storage), served as any other. */
  readonly initial?: CachedList;
  /** Called with each new good list before it is served, to keep it. */
  readonly keep?: (list: CachedList) => Promise<void>;
}

/** The answer's body for `records`, as served. */
export function listBody(records: readonly unknown[]): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify({ notifications: records }));
}

/** A Retry-After longer than this is not believed: the list would go stale for too long. */
const MAX_BACKOFF_SECONDS = 60;

export class HistoryCache {
  readonly #load: () => Promise<unknown[]>;
  readonly #cacheMs: number;
  readonly #maxStaleMs: number;
  readonly #now: () => number;
  readonly #logger: Logger | undefined;
  readonly #compress: HistoryCacheOptions['compress'];
  readonly #keep: HistoryCacheOptions['keep'];
  #good: CachedList | undefined;
  /** The records `#good` was made of. */
  #records: readonly unknown[] | undefined;
  #inFlight: Promise<void> | undefined;
  #nextCallAt = -Infinity;
  #failing = false;
  #lastCall: UpstreamOutcome | undefined;

  constructor(options: HistoryCacheOptions) {
    this.#load = options.load;
    this.#cacheMs = options.cacheSeconds * 1000;
    this.#maxStaleMs = options.maxStaleSeconds * 1000;
    this.#now = options.now ?? Date.now;
    this.#logger = options.logger;
    this.#compress = options.compress;
    this.#keep = options.keep;
    this.#good = options.initial;
  }

  /**
   * The lookup's answer when nothing need be waited for (a list held, fresh or stale), starting a call
   * if one is due; undefined when only that call can answer. `keepAlive` is given a call this starts,
   * for runtimes that end a request's work with its answer (a Worker's `waitUntil`).
   */
  held({ keepAlive }: { keepAlive?: (call: Promise<void>) => void } = {}): Lookup | undefined {
    const held = this.#good;
    if (held && this.#now() - held.receivedAt < this.#cacheMs)
      return { kind: 'list', list: held, freshness: 'fresh' };
    if (!this.#inFlight && this.#now() >= this.#nextCallAt) {
      this.#inFlight = this.#refresh();
      keepAlive?.(this.#inFlight);
    }
    const servable = this.#servable();
    return servable && { kind: 'list', list: servable, freshness: 'stale' };
  }

  async lookup(context: { keepAlive?: (call: Promise<void>) => void } = {}): Promise<Lookup> {
    const held = this.held(context);
    if (held) return held;
    if (this.#inFlight) await this.#inFlight;
    const good = this.#servable();
    if (good) return { kind: 'list', list: good, freshness: 'refreshed' };
    return {
      kind: 'unavailable',
      retryAfterSeconds: Math.max(1, Math.ceil((this.#nextCallAt - this.#now()) / 1000)),
    };
  }

  status(): CacheStatus {
    return { list: this.#servable(), lastCall: this.#lastCall };
  }

  #servable(): CachedList | undefined {
    const good = this.#good;
    return good && this.#now() - good.receivedAt <= this.#maxStaleMs ? good : undefined;
  }

  async #refresh(): Promise<void> {
    this.#nextCallAt = this.#now() + this.#cacheMs;
    try {
      const records = await this.#load();
      const kept = this.#servable();
      if (records.length === 0 && kept && kept.count > 0) {
        // A list that empties at once is far likelier a fault at the service than every message withdrawn.
        this.#fail('empty', `answered no records where it had ${kept.count}`);
        return;
      }
      const receivedAt = this.#now();
      const unchanged = this.#good && records === this.#records ? this.#good : undefined;
      const body = unchanged?.body ?? listBody(records);
      const list = {
        body,
        gzipped: unchanged ? unchanged.gzipped : await this.#compress?.(body),
        count: records.length,
        receivedAt,
      };
      this.#good = list;
      this.#records = records;
      await this.#keep?.(list).catch((error: unknown) =>
        this.#logger?.log('warn', 'list not kept', { detail: String(error) }),
      );
      if (this.#failing || !kept)
        this.#logger?.log('info', 'upstream answered', { records: records.length });
      this.#failing = false;
      this.#lastCall = { outcome: 'ok', status: undefined, at: this.#now() };
    } catch (error) {
      if (error instanceof UpstreamFailure) {
        if (error.retryAfterSeconds !== undefined) {
          const wait = Math.min(error.retryAfterSeconds, MAX_BACKOFF_SECONDS) * 1000;
          this.#nextCallAt = Math.max(this.#nextCallAt, this.#now() + wait);
        }
        this.#fail(error.kind, error.message, error.status);
      } else {
        this.#fail('unexpected', error instanceof Error ? error.message : String(error));
      }
    } finally {
      this.#inFlight = undefined;
    }
  }

  #fail(kind: string, detail: string, status?: number): void {
    this.#failing = true;
    this.#lastCall = { outcome: kind, status, at: this.#now() };
    const kept = this.#servable();
    this.#logger?.log('warn', 'upstream failed', {
      kind,
      detail,
      status,
      serving: kept
        ? `last good list, ${Math.round((this.#now() - kept.receivedAt) / 1000)} s old`
        : 'nothing',
    });
  }
}
