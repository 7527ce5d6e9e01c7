// The Workers deployment at scale, in workerd: several Worker instances (isolates of one location) share
// one Durable Object, the only caller of a fake service on loopback that counts its calls.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import {
  APP_ID,
  HISTORY,
  MESSAGES,
  PASTED_KEY,
  RECORDS,
  REST_KEY,
  SETTINGS_A_KEY_BREAKS,
  until,
} from './fixtures.ts';
import { startWorkers, type ObjectStandIn, type WorkersSetup } from './workerd.ts';

const FAULT_TEXT = 'Internal Server Error';

interface Answer {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
}

async function get(base: string): Promise<Answer> {
  const res = await fetch(`${base}${HISTORY}`, {
    headers: { Origin: 'capacitor://localhost' },
    signal: AbortSignal.timeout(10_000),
  });
  return { status: res.status, headers: res.headers, text: await res.text() };
}

/** Asks until `check` holds: for states that come with the real clock. */
const answerWhen = (base: string, check: (res: Answer) => boolean) =>
  until(async () => {
    const res = await get(base);
    return check(res) ? res : undefined;
  });

const age = (res: Answer) => Number(res.headers.get('age'));
const cacheOf = (res: Answer) => res.headers.get('x-relay-cache');
const sourceOf = (res: Answer) => res.headers.get('x-relay-source');

/** A good list, as the phones get it, with the headers the app and a CDN rely on. */
function assertList(res: Answer, notifications: unknown[] = MESSAGES): void {
  assert.equal(res.status, 200, res.text);
  assert.deepEqual(JSON.parse(res.text), { notifications });
  assert.match(res.headers.get('cache-control') ?? '', /^public, max-age=1, /);
  assert.match(res.headers.get('age') ?? '', /^\d+$/);
  assert.match(cacheOf(res) ?? '', /^(fresh|refreshed|stale)$/);
  assert.equal(res.headers.get('access-control-allow-origin'), 'capacitor://localhost');
}

/** A refusal that hides what the service said. */
function assertUnavailable(res: Answer): void {
  assert.equal(res.status, 503);
  assert.deepEqual(JSON.parse(res.text), { errors: ['notification history unavailable'] });
  assert.ok(Number(res.headers.get('retry-after')) >= 1);
  assert.equal(res.headers.get('cache-control'), 'no-store');
}

describe('relay on Workers with one Durable Object', () => {
  let fake: FakePushService;
  let workers: WorkersSetup;
  before(async () => {
    fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
    fake.setNotifications(RECORDS);
    workers = await startWorkers(
      {
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
        RELAY_UPSTREAM_TIMEOUT_MS: '500',
      },
      { instances: 3, standIns: ['throws', 'hangs', 'unavailable', 'counts'] },
    );
  });
  after(async () => {
    for (const line of workers.logs) assert.ok(!line.includes(REST_KEY), line);
    await workers.close();
    await fake.close();
  });
  const relays = () => workers.urls();

  it('makes at most one upstream call per cache period for hundreds of requests on several instances', async () => {
    const started = Date.now();
    const answers: Answer[] = [];
    // Rounds of concurrent requests spread over the instances, for three seconds.
    while (Date.now() - started < 3000) {
      answers.push(
        ...(await Promise.all(
          Array.from({ length: 60 }, (_, i) => get(relays()[i % relays().length]!)),
        )),
      );
    }
    const seconds = (Date.now() - started) / 1000;
    assert.ok(answers.length >= 300, `${answers.length} requests`);
    for (const res of answers) assertList(res);
    const calls = fake.requests.filter((r) => r.at >= started);
    assert.ok(calls.length >= 1, 'the service was asked');
    assert.ok(calls.length <= Math.floor(seconds) + 1, `${calls.length} calls in ${seconds} s`);
    assert.ok(answers.some((res) => sourceOf(res) === 'location-cache'));
    assert.ok(answers.some((res) => sourceOf(res) === 'durable-object'));
  });

  it('serves the last good list when the service fails, never its error text', async () => {
    fake.setMode('error');
    try {
      const before = fake.requests.length;
      const stale = await answerWhen(
        relays()[0]!,
        (res) => fake.requests.length > before && cacheOf(res) === 'stale',
      );
      assertList(stale);
      assert.ok(!stale.text.includes(FAULT_TEXT));
    } finally {
      fake.setMode('ok');
    }
  });

  const failures: [ObjectStandIn, string, number][] = [
    ['throws', 'fails', 1],
    ['hangs', 'never answers', 1],
    ['unavailable', 'answers 503 itself', 7],
  ];
  for (const [kind, what, retryAfter] of failures) {
    it(`gives the location's last good list when the object ${what}, and 503 once there is none`, async () => {
      assertList(await get(relays()[0]!));
      // Past the location's fresh entry, so that the object is asked.
      await workers.expireFreshEntry();
      const stale = await get(workers.standIn(kind));
      assertList(stale);
      assert.equal(cacheOf(stale), 'stale');
      assert.equal(sourceOf(stale), 'location-cache');
      await workers.purgeLocationCache();
      const refused = await get(workers.standIn(kind));
      assertUnavailable(refused);
      assert.equal(Number(refused.headers.get('retry-after')), retryAfter);
    });
  }

  it("reports the list's own age, not its entry's, from the location's cache", async () => {
    const received = Date.now();
    assertList(await get(relays()[0]!));
    fake.setMode('error');
    try {
      // Each cache period the location stores the object's list anew, older each time.
      const old = await answerWhen(
        relays()[1]!,
        (res) => sourceOf(res) === 'location-cache' && age(res) >= 2,
      );
      assertList(old);
      assert.ok(age(old) <= (Date.now() - received) / 1000 + 1, `Age ${age(old)}`);
    } finally {
      fake.setMode('ok');
    }
  });

  it('asks the object once per isolate for all the requests that miss together', async () => {
    await workers.purgeLocationCache();
    try {
      const before = await workers.callsCounted();
      const answers = await Promise.all(
        Array.from({ length: 40 }, () => get(workers.standIn('counts'))),
      );
      for (const res of answers) assertList(res, []);
      assert.equal((await workers.callsCounted()) - before, 1);
      assert.ok(answers.every((res) => sourceOf(res) === 'durable-object'));
    } finally {
      // Its empty list is in the location's cache, which the other instances share.
      await workers.purgeLocationCache();
    }
  });

  it("answers /health from the location's cache, asking the object at most once a cache period", async () => {
    await workers.purgeLocationCache();
    try {
      const before = await workers.callsCounted();
      const started = Date.now();
      // Waves of requests: the first shares the isolate's one call, the others find its answer kept.
      const answers: Response[] = [];
      for (let wave = 0; wave < 5; wave++)
        answers.push(
          ...(await Promise.all(
            Array.from({ length: 20 }, () => fetch(`${workers.standIn('counts')}/health`)),
          )),
        );
      const periods = Math.floor((Date.now() - started) / 1000) + 1;
      for (const res of answers) {
        assert.equal(res.status, 200);
        const health = (await res.json()) as { ok: boolean; list: { records: number } };
        assert.deepEqual([health.ok, health.list.records], [true, 0]);
      }
      const calls = (await workers.callsCounted()) - before;
      assert.ok(calls >= 1 && calls <= periods, `${calls} object calls in ${periods} period(s)`);
    } finally {
      await workers.purgeLocationCache();
    }
  });

  it('serves the stored list from an evicted object while the service fails', async () => {
    const served = await get(relays()[1]!);
    assertList(served);
    fake.setMode('error');
    try {
      await workers.restart();
      await workers.purgeLocationCache();
      const first = await get(relays()[2]!);
      assertList(first);
      assert.equal(sourceOf(first), 'durable-object');
      assert.ok(age(first) >= age(served), 'the list keeps its age');
      const stale = await answerWhen(relays()[2]!, (res) => cacheOf(res) === 'stale');
      assertList(stale);
    } finally {
      fake.setMode('ok');
    }
  });
});

describe('relay on Workers before any good list', () => {
  it('answers 503 with Retry-After from every instance while the service fails', async () => {
    const fake = await startFakePushService({
      appId: APP_ID,
      restKey: REST_KEY,
      authScheme: 'Key',
    });
    fake.setMode('error');
    const workers = await startWorkers(
      {
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
      },
      { instances: 2 },
    );
    try {
      for (const url of workers.urls()) {
        const res = await get(url);
        assertUnavailable(res);
        assert.ok(!res.text.includes(FAULT_TEXT) && !res.text.includes(REST_KEY));
      }
      assert.ok(fake.requests.length >= 1);
    } finally {
      await workers.close();
      await fake.close();
    }
  });
});

describe('relay on Workers with a wrong setting', () => {
  it('answers 500 and names the setting in its log without repeating what it holds', async () => {
    // A Worker listens nowhere of its own: it checks RELAY_HOST's value for nothing.
    const workersSettings = SETTINGS_A_KEY_BREAKS.filter((name) => name !== 'RELAY_HOST');
    const workers = await startWorkers(
      { RELAY_APP_ID: APP_ID, RELAY_REST_KEY: REST_KEY },
      { variants: workersSettings.map((name) => ({ [name]: PASTED_KEY })) },
    );
    try {
      for (const [index, name] of workersSettings.entries()) {
        const res = await get(workers.variant(index));
        assert.equal(res.status, 500, name);
        assert.deepEqual(JSON.parse(res.text), { errors: ['relay misconfigured'] });
        await until(() => (workers.logs.some((line) => line.includes(name)) ? true : undefined));
      }
      for (const line of workers.logs) assert.ok(!line.includes(PASTED_KEY), line);
    } finally {
      await workers.close();
    }
  });
});
