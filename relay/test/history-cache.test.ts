import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HistoryCache, type Lookup } from '../src/history-cache.ts';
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

function setUp(maxStaleSeconds = 30) {
  const clock = new FakeClock();
  const upstream = new ScriptedUpstream();
  const cache = new HistoryCache({
    load: upstream.load,
    cacheSeconds: 1,
    maxStaleSeconds,
    now: clock.now,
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

  it('reuses an answer for one cache period after it arrived, then calls again', async () => {
    const { upstream, cache, clock } = await primed();
    clock.advance(0.999);
    const fresh = await cache.lookup();
    assert.equal(fresh.kind === 'list' && fresh.freshness, 'fresh');
    assert.equal(upstream.calls, 1);
    clock.advance(0.001);
    const next = cache.lookup();
    await settle();
    assert.equal(upstream.calls, 2);
    upstream.answer([RECORDS[0]]);
    assert.deepEqual(bodyOf(await next), { notifications: [RECORDS[0]] });
  });

  it('never overlaps calls: clients arriving during a slow call join it', async () => {
    const { upstream, cache, clock } = await primed();
    clock.advance(1);
    const waiting = [cache.lookup()];
    clock.advance(2.5); // the call is still out: newcomers join it
    waiting.push(cache.lookup());
    await settle();
    assert.equal(upstream.calls, 2);
    upstream.answer(RECORDS.slice(1));
    for (const found of await Promise.all(waiting))
      assert.equal(bodyOf(found).notifications.length, 2);
    clock.advance(0.5);
    await cache.lookup();
    assert.equal(upstream.calls, 2, 'the answer that just arrived is fresh');
  });

  for (const [name, failure] of FAILURES) {
    it(`keeps serving the last good list after ${name}, and retries once per period`, async () => {
      const { upstream, cache, clock } = await primed();
      clock.advance(1);
      const during = cache.lookup();
      await settle();
      upstream.fail(failure);
      const stale = await during;
      assert.equal(stale.kind === 'list' && stale.freshness, 'stale');
      assert.deepEqual(bodyOf(stale), { notifications: RECORDS });
      clock.advance(0.5);
      assert.deepEqual(bodyOf(await cache.lookup()), { notifications: RECORDS });
      assert.equal(upstream.calls, 2, 'no new call within the period after a failure');
      clock.advance(0.5);
      const retried = cache.lookup();
      await settle();
      assert.equal(upstream.calls, 3);
      upstream.answer([...RECORDS, { id: 'z0' }]);
      assert.equal(bodyOf(await retried).notifications.length, 4);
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
    let found = cache.lookup();
    await settle();
    upstream.fail(new UpstreamFailure('status', 'answered 502', 502));
    assert.equal((await found).kind, 'list');
    clock.advance(4); // 5 s old: still served
    found = cache.lookup();
    await settle();
    upstream.fail(new UpstreamFailure('status', 'answered 502', 502));
    assert.equal((await found).kind, 'list');
    clock.advance(0.001);
    assert.equal((await cache.lookup()).kind, 'unavailable', 'within the retry period and too old');
  });

  it("waits as long as the service's Retry-After asks, up to a minute", async () => {
    const { upstream, cache, clock } = await primed();
    for (const [retryAfter, waited] of [
      [5, 5],
      [3600, 60],
    ] as const) {
      clock.advance(1);
      const found = cache.lookup();
      await settle();
      const calls = upstream.calls;
      upstream.fail(new UpstreamFailure('rate-limited', 'rate limited', 429, retryAfter));
      await found;
      clock.advance(waited - 0.001);
      await cache.lookup();
      assert.equal(upstream.calls, calls, `no call before ${waited} s`);
      clock.advance(0.001);
      const next = cache.lookup();
      await settle();
      assert.equal(upstream.calls, calls + 1);
      upstream.answer(RECORDS);
      await next;
    }
  });

  it('keeps a non-empty list when the service suddenly answers none, but accepts none at the start', async () => {
    const { upstream, cache, clock } = setUp();
    let found = cache.lookup();
    upstream.answer([]);
    assert.deepEqual(bodyOf(await found), { notifications: [] });
    clock.advance(1);
    found = cache.lookup();
    await settle();
    upstream.answer(RECORDS);
    await found;
    clock.advance(1);
    found = cache.lookup();
    await settle();
    upstream.answer([]);
    const kept = await found;
    assert.equal(kept.kind === 'list' && kept.freshness, 'stale');
    assert.deepEqual(bodyOf(kept), { notifications: RECORDS });
  });
});
