import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HistoryCache, type HistoryCacheOptions, type Lookup } from '../src/history-cache.ts';
import { UpstreamFailure } from '../src/upstream.ts';
import { FakeClock, RECORDS } from './fixtures.ts';

/** A loader whose calls the test answers by hand, one at a time. */
class ScriptedUpstream {
  calls = 0;
  #pending: { resolve: (records: unknown[]) => void; reject: (error: unknown) => void } | undefined;
  readonly load = () => {
    this.calls++;
    assert.equal(this.#pending, undefined, 'a second call started while one was in flight');
    return new Promise<unknown[]>((resolve, reject) => (this.#pending = { resolve, reject }));
  };
  answer(records: unknown[]): void {
    this.#take().resolve(records);
  }
  fail(error: unknown): void {
    this.#take().reject(error);
  }
  #take() {
    const pending = this.#pending;
    assert.ok(pending, 'no call in flight');
    this.#pending = undefined;
    return pending;
  }
}

function setUp(maxStaleSeconds = 30, options: Partial<HistoryCacheOptions> = {}) {
  const clock = new FakeClock();
  const upstream = new ScriptedUpstream();
  const cache = new HistoryCache({
    load: upstream.load,
    cacheSeconds: 1,
    maxStaleSeconds,
    now: clock.now,
    ...options,
  });
  return { clock, upstream, cache };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
const bodyOf = (found: Lookup) =>
  found.kind === 'list' ? JSON.parse(new TextDecoder().decode(found.list.body)) : found;

/** Ends in a cache holding RECORDS, received at the clock's current time. */
async function primed(maxStaleSeconds?: number) {
  const parts = setUp(maxStaleSeconds);
  const first = parts.cache.lookup();
  parts.upstream.answer(RECORDS);
  assert.equal((await first).kind, 'list');
  return parts;
}

const FAILURES: [string, unknown][] = [
  ['a 500', new UpstreamFailure('status', 'answered 500', 500)],
  ['a 429', new UpstreamFailure('rate-limited', 'rate limited', 429)],
  ['a time-out', new UpstreamFailure('timeout', 'no answer')],
  ['a dropped connection', new UpstreamFailure('network', 'socket hang up')],
  ['a garbage answer', new UpstreamFailure('garbage', 'answer is not JSON', 200)],
  ['an unexpected error', new TypeError('boom')],
];

describe('history cache', () => {
  it('serves every client that arrives during a refresh from that one call', async () => {
    const { upstream, cache, clock } = setUp();
    const first = Array.from({ length: 500 }, () => cache.lookup());
    await settle();
    clock.advance(0.4);
    const late = Array.from({ length: 500 }, () => cache.lookup());
    upstream.answer(RECORDS);
    const all = await Promise.all([...first, ...late]);
    assert.equal(upstream.calls, 1);
    for (const found of all) {
      assert.equal(found.kind === 'list' && found.freshness, 'refreshed');
      assert.deepEqual(bodyOf(found), { notifications: RECORDS });
    }
  });

  it('reuses an answer for one cache period, then serves it at once while one call replaces it', async () => {
    const { upstream, cache, clock } = await primed();
    clock.advance(0.999);
    const fresh = await cache.lookup();
    assert.equal(fresh.kind === 'list' && fresh.freshness, 'fresh');
    assert.equal(upstream.calls, 1);
    clock.advance(0.001);
    const during = await Promise.all(Array.from({ length: 100 }, () => cache.lookup()));
    assert.equal(upstream.calls, 2, 'one call for everyone');
    for (const found of during) {
      assert.equal(found.kind === 'list' && found.freshness, 'stale');
      assert.deepEqual(bodyOf(found), { notifications: RECORDS });
    }
    clock.advance(2.5); // the call is still out: newcomers are answered at once too
    assert.deepEqual(bodyOf(await cache.lookup()), { notifications: RECORDS });
    upstream.answer([RECORDS[0]]);
    await settle();
    const next = await cache.lookup();
    assert.equal(next.kind === 'list' && next.freshness, 'fresh');
    assert.deepEqual(bodyOf(next), { notifications: [RECORDS[0]] });
    assert.equal(upstream.calls, 2);
  });

  it('waits for the call once the held list is past the stale limit', async () => {
    const { upstream, cache, clock } = await primed(5);
    clock.advance(5.001);
    const waiting = cache.lookup();
    await settle();
    assert.equal(upstream.calls, 2);
    upstream.answer(RECORDS.slice(1));
    const found = await waiting;
    assert.equal(found.kind === 'list' && found.freshness, 'refreshed');
    assert.equal(bodyOf(found).notifications.length, 2);
  });

  it('compresses each list once, when it arrives', async () => {
    const compressed: number[] = [];
    const { upstream, cache } = setUp(30, {
      compress: async (body) => {
        compressed.push(body.byteLength);
        return new Uint8Array([1, 2, 3]);
      },
    });
    const first = cache.lookup();
    upstream.answer(RECORDS);
    const found = await first;
    await Promise.all(Array.from({ length: 50 }, () => cache.lookup()));
    assert.deepEqual(compressed, [found.kind === 'list' ? found.list.body.byteLength : -1]);
    assert.deepEqual(found.kind === 'list' && [...(found.list.gzipped ?? [])], [1, 2, 3]);
  });

  it('makes the list anew only when the records are not the very ones of the last call', async () => {
    let compressions = 0;
    const { upstream, cache, clock } = setUp(30, {
      compress: async () => new Uint8Array([++compressions]),
    });
    const listAfter = async (records: unknown[]) => {
      clock.advance(1);
      const pending = cache.lookup();
      upstream.answer(records);
      await pending;
      await settle();
      const found = await cache.lookup();
      assert.ok(found.kind === 'list' && found.freshness === 'fresh');
      return found.list;
    };
    const first = await listAfter(RECORDS);
    const again = await listAfter(RECORDS);
    assert.equal(again.body, first.body, 'the same bytes, not made again');
    assert.equal(again.gzipped, first.gzipped);
    assert.ok(again.receivedAt > first.receivedAt, 'its age counts from the new answer');
    const copy = await listAfter([...RECORDS]);
    assert.notEqual(copy.body, first.body);
    assert.equal(compressions, 2);
  });

  for (const [name, failure] of FAILURES) {
    it(`keeps serving the last good list after ${name}, and retries once per period`, async () => {
      const { upstream, cache, clock } = await primed();
      clock.advance(1);
      const during = await cache.lookup();
      assert.equal(during.kind === 'list' && during.freshness, 'stale');
      upstream.fail(failure);
      await settle();
      clock.advance(0.5);
      const after = await cache.lookup();
      assert.equal(after.kind === 'list' && after.freshness, 'stale');
      assert.deepEqual(bodyOf(after), { notifications: RECORDS });
      assert.equal(upstream.calls, 2, 'no new call within the period after a failure');
      assert.equal(cache.status().lastCall?.outcome === 'ok', false);
      clock.advance(0.5);
      await cache.lookup();
      assert.equal(upstream.calls, 3);
      upstream.answer([...RECORDS, { id: 'z0' }]);
      await settle();
      assert.equal(bodyOf(await cache.lookup()).notifications.length, 4);
    });
  }

  it('refuses, never answers an empty list, while it has had no good answer', async () => {
    const { upstream, cache, clock } = setUp();
    for (const [, failure] of FAILURES) {
      const found = cache.lookup();
      await settle();
      upstream.fail(failure);
      assert.deepEqual(await found, { kind: 'unavailable', retryAfterSeconds: 1 });
      clock.advance(1);
    }
    assert.equal(upstream.calls, FAILURES.length);
  });

  it('stops serving a good list older than the stale limit', async () => {
    const { upstream, cache, clock } = await primed(5);
    clock.advance(1);
    assert.equal((await cache.lookup()).kind, 'list');
    upstream.fail(new UpstreamFailure('status', 'answered 502', 502));
    await settle();
    clock.advance(4); // 5 s old: still served
    assert.equal((await cache.lookup()).kind, 'list');
    upstream.fail(new UpstreamFailure('status', 'answered 502', 502));
    await settle();
    clock.advance(0.001);
    assert.equal((await cache.lookup()).kind, 'unavailable', 'within the retry period and too old');
  });

  it("waits as long as the service's Retry-After asks, up to a minute", async () => {
    const { upstream, cache, clock } = await primed(120);
    for (const [retryAfter, waited] of [
      [5, 5],
      [3600, 60],
    ] as const) {
      clock.advance(1);
      await cache.lookup();
      const calls = upstream.calls;
      upstream.fail(new UpstreamFailure('rate-limited', 'rate limited', 429, retryAfter));
      await settle();
      clock.advance(waited - 0.001);
      await cache.lookup();
      assert.equal(upstream.calls, calls, `no call before ${waited} s`);
      clock.advance(0.001);
      await cache.lookup();
      assert.equal(upstream.calls, calls + 1);
      upstream.answer(RECORDS);
      await settle();
    }
  });

  it('keeps a non-empty list when the service suddenly answers none, but accepts none at the start', async () => {
    const { upstream, cache, clock } = setUp();
    const first = cache.lookup();
    upstream.answer([]);
    assert.deepEqual(bodyOf(await first), { notifications: [] });
    clock.advance(1);
    await cache.lookup();
    upstream.answer(RECORDS);
    await settle();
    assert.deepEqual(bodyOf(await cache.lookup()), { notifications: RECORDS });
    clock.advance(1);
    await cache.lookup();
    upstream.answer([]);
    await settle();
    const kept = await cache.lookup();
    assert.equal(kept.kind === 'list' && kept.freshness, 'stale');
    assert.deepEqual(bodyOf(kept), { notifications: RECORDS });
    assert.equal(cache.status().lastCall?.outcome, 'empty');
  });
});
