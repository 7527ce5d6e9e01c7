import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import {
  CURRENT_HISTORY_PATH,
  HISTORY_PATH,
  historyBody,
  startFakePushService,
  type FakeMode,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import { createLogger } from '../src/logger.ts';
import { startNodeRelay, type NodeRelayDeps } from '../src/node-server.ts';
import { loadSettings, type RelaySettings } from '../src/settings.ts';
import type { FetchLike } from '../src/upstream.ts';
import {
  APP_ID,
  FakeClock,
  HISTORY,
  MESSAGES,
  RECORDS,
  REST_KEY,
  testSettings,
  until,
} from './fixtures.ts';
import { startWorker } from './workerd.ts';

/** Everything any relay in this file answered or logged, searched for the key at the end. */
const seen: string[] = [];
const logLines: string[] = [];
const logger = createLogger([], (_level, line) => logLines.push(line));

interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: () => { notifications?: unknown[]; errors?: string[] };
}

async function call(base: string, path: string, init: RequestInit = {}): Promise<Answer> {
  const res = await fetch(`${base}${path}`, init);
  const text = await res.text();
  seen.push(`${res.status} ${JSON.stringify([...res.headers])} ${text}`);
  return { status: res.status, headers: res.headers, text, json: () => JSON.parse(text) };
}

/** A GET with a body, which fetch will not send. */
function getWithBody(url: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const req = httpRequest(url, { method: 'GET', headers: { 'Content-Length': '5' } }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end('hello');
  });
}

/** The two ways the relay is deployed, each started from the same environment variables. */
const ENTRIES: [
  string,
  (env: Record<string, string>) => Promise<{ url: string; close(): Promise<void> }>,
][] = [
  ['Node', (env) => startNodeRelay(loadSettings({ ...env, RELAY_PORT: '0' }), { logger })],
  [
    'the Workers runtime',
    async (env) => {
      const worker = await startWorker(env);
      return {
        url: worker.url,
        close: async () => {
          logLines.push(...worker.logs);
          await worker.close();
        },
      };
    },
  ],
];

for (const [entry, start] of ENTRIES) {
  describe(`relay over HTTP on ${entry}`, () => {
    let fake: FakePushService;
    let relay: { url: string; close(): Promise<void> };
    const get = (path = HISTORY, init?: RequestInit) => call(relay.url, path, init);
    before(async () => {
      fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
      fake.setNotifications(RECORDS);
      relay = await start({
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
        RELAY_UPSTREAM_TIMEOUT_MS: '300',
        RELAY_WEB_ORIGIN: 'https://keo.example.org',
      });
    });
    after(async () => {
      await relay.close();
      await fake.close();
    });

    it("hands out each record's message alone, in the service's order, in the app's form", async () => {
      const res = await get();
      assert.equal(res.status, 200);
      assert.deepEqual(res.json(), { notifications: MESSAGES });
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      assert.match(
        res.headers.get('cache-control') ?? '',
        /^public, max-age=1, stale-while-revalidate=10, stale-if-error=900$/,
      );
      assert.match(res.headers.get('x-relay-cache') ?? '', /^(refreshed|fresh)$/);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      assert.match(res.headers.get('age') ?? '', /^\d+$/);
      const upstream = fake.requests.at(-1);
      assert.equal(upstream?.path, CURRENT_HISTORY_PATH);
      assert.deepEqual(upstream?.query, { app_id: APP_ID });
      assert.equal(upstream?.headers['authorization'], `Key ${REST_KEY}`);
    });

    it('passes records that lack a member as they are, and keeps the count', async () => {
      // Whatever the service puts in a member goes out as it is; what is not a record stays none.
      const sparse = [
        { headings: { en: 'Sans texte', fr: 'Sans texte' }, id: 's1' },
        { contents: { en: 'Sans titre' }, send_after: 'hier', data: { x: 1 } },
        { id: 's3', include_email_tokens: ['x@example.org'] },
        {},
        'camille.durand@example.org',
        ['+33612345678'],
        null,
      ];
      fake.setNotifications(sparse);
      try {
        const res = await until(async () => {
          const answer = await get();
          return answer.json().notifications?.length === sparse.length ? answer : undefined;
        });
        assert.deepEqual(res.json(), {
          notifications: [
            { headings: { en: 'Sans texte', fr: 'Sans texte' } },
            { contents: { en: 'Sans titre' }, send_after: 'hier' },
            {},
            {},
            null,
            null,
            null,
          ],
        });
      } finally {
        fake.setNotifications(RECORDS);
        await until(async () =>
          (await get()).json().notifications?.length === RECORDS.length ? true : undefined,
        );
      }
    });

    it('refuses other app ids, paths and methods without asking the service', async () => {
      await get();
      const before = fake.requests.length;
      const cases: [string, string, number][] = [
        ['GET', '/api/v1/notifications?app_id=00000000-0000-4000-8000-000000000bad', 404],
        ['GET', '/api/v1/notifications', 404],
        ['GET', `${HISTORY}&app_id=00000000-0000-4000-8000-000000000bad`, 404],
        ['GET', `/api/v1/notifications/x?app_id=${APP_ID}`, 404],
        ['GET', `/api/v1/apps?app_id=${APP_ID}`, 404],
        ['GET', '/', 404],
        ['POST', HISTORY, 405],
        ['PUT', HISTORY, 405],
        ['DELETE', HISTORY, 405],
        ['PATCH', HISTORY, 405],
        ['HEAD', HISTORY, 405],
        ['POST', '/health', 405],
      ];
      for (const [method, path, status] of cases) {
        const res = await get(path, { method });
        assert.equal(res.status, status, `${method} ${path}`);
        if (status === 405)
          assert.equal(res.headers.get('allow'), path === '/health' ? 'GET, HEAD' : 'GET, OPTIONS');
        assert.equal(res.headers.get('cache-control'), 'no-store');
        assert.equal(res.headers.get('x-content-type-options'), 'nosniff');
      }
      assert.ok(fake.requests.length <= before + 1, 'no more than the refresh of the list');
      assert.ok(fake.requests.every((r) => r.query['app_id'] === APP_ID));
    });

    it('bounds the URL, the headers and refuses a body', async () => {
      assert.equal((await get(`${HISTORY}&pad=${'x'.repeat(3000)}`)).status, 414);
      const headers = { 'X-Pad': 'x'.repeat(7000), 'X-Pad2': 'x'.repeat(1500) };
      const tooLarge = await get(HISTORY, { headers });
      assert.equal(tooLarge.status, 431);
      // The relay's own refusal, not Node's empty answer.
      assert.equal(tooLarge.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Object.keys(await tooLarge.json()), ['errors']);
      assert.equal(await getWithBody(`${relay.url}${HISTORY}`), 413);
    });

    it("answers CORS preflights for the app's origins and the web build's, and no others", async () => {
      const origins: [string, boolean][] = [
        ['capacitor://localhost', true],
        ['https://localhost', true],
        ['http://localhost', true],
        ['https://keo.example.org', true],
        ['https://elsewhere.example', false],
        ['http://localhost:8100', false],
      ];
      for (const [origin, allowed] of origins) {
        const res = await get(HISTORY, {
          method: 'OPTIONS',
          headers: {
            Origin: origin,
            'Access-Control-Request-Method': 'GET',
            'Access-Control-Request-Headers': 'authorization',
          },
        });
        assert.equal(res.status, 204);
        assert.equal(
          res.headers.get('access-control-allow-origin'),
          allowed ? origin : null,
          origin,
        );
        assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET/);
        assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
      }
      const res = await get(HISTORY, {
        headers: { Origin: 'capacitor://localhost', Authorization: 'Basic ' },
      });
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), 'capacitor://localhost');
      assert.match(res.headers.get('vary') ?? '', /Origin/);
    });

    it('serves the last good list while the service fails, and says so on /health', async () => {
      await get();
      fake.setMode('error');
      // Phones keep asking; once the list has aged a cache period, one of them starts the call.
      const health = await until(async () => {
        await get();
        const res = await get('/health');
        return (res.json() as unknown as Health).lastUpstreamCall?.outcome === 'status'
          ? res
          : undefined;
      });
      const stale = await get();
      assert.equal(stale.status, 200);
      assert.equal(stale.headers.get('x-relay-cache'), 'stale');
      assert.deepEqual(stale.json(), { notifications: MESSAGES });
      assert.equal(health.status, 200);
      const words = health.json() as unknown as {
        ok: boolean;
        lastUpstreamCall: Health['lastUpstreamCall'];
      };
      const { secondsAgo, ...lastCall } = words.lastUpstreamCall!;
      // On Workers, /health may answer from the location's cache: up to a cache period (1 s) late.
      assert.ok(secondsAgo <= 1, `${secondsAgo} s ago`);
      assert.deepEqual(
        [words.ok, lastCall],
        [
          true,
          {
            outcome: 'status',
            status: 500,
            hint: 'the push service failed: the last good list is served meanwhile',
          },
        ],
      );
      const head = await get('/health', { method: 'HEAD' });
      assert.deepEqual([head.status, head.text], [200, '']);
      fake.setMode('ok');
    });

    it('takes a list nested too deep to handle for an unreadable answer, and keeps the last good one', async () => {
      assert.equal((await get()).status, 200);
      fake.setMode('deep');
      try {
        const before = fake.requests.length;
        await until(async () => {
          const res = await get();
          assert.equal(res.status, 200);
          assert.equal(res.text, JSON.stringify({ notifications: MESSAGES }));
          const health = (await get('/health')).json() as unknown as Health;
          return fake.requests.length > before && health.lastUpstreamCall?.outcome === 'garbage'
            ? true
            : undefined;
        });
      } finally {
        fake.setMode('ok');
      }
    });
  });

  describe(`relay on ${entry} before its first good answer`, () => {
    it('answers 503 with Retry-After, never an empty list, and /health says what to check', async () => {
      const fake = await startFakePushService({
        appId: APP_ID,
        restKey: 'FAKE-other-key',
        authScheme: 'Key',
      });
      const relay = await start({
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
      });
      try {
        const res = await call(relay.url, HISTORY);
        assert.equal(res.status, 503);
        assert.deepEqual(res.json(), { errors: ['notification history unavailable'] });
        assert.equal(res.headers.get('cache-control'), 'no-store');
        assert.ok(Number(res.headers.get('retry-after')) >= 1);
        const health = await call(relay.url, '/health');
        assert.equal(health.status, 503);
        assert.deepEqual(health.json(), {
          ok: false,
          list: null,
          lastUpstreamCall: {
            outcome: 'status',
            status: 401,
            secondsAgo: 0,
            hint: 'the push service refused the key, sent as "Key <key>": check RELAY_REST_KEY; for a legacy REST key set RELAY_AUTH_SCHEME=Basic',
          },
        });
      } finally {
        await relay.close();
        await fake.close();
      }
    });
  });
}

/** The Node relay with a hand-driven clock, for what depends on time. */
async function startPair(overrides: Partial<RelaySettings> = {}, deps: NodeRelayDeps = {}) {
  const authScheme = overrides.authScheme ?? 'Key';
  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme });
  const clock = new FakeClock();
  const path = authScheme === 'Key' ? CURRENT_HISTORY_PATH : HISTORY_PATH;
  const relay = await startNodeRelay(testSettings(`${fake.url}${path}`, overrides), {
    now: clock.now,
    logger,
    ...deps,
  });
  return {
    fake,
    clock,
    relay,
    get: (path = HISTORY, init?: RequestInit) => call(relay.url, path, init),
    close: async () => {
      await relay.close();
      await fake.close();
    },
  };
}
type Pair = Awaited<ReturnType<typeof startPair>>;

/** `run` against a relay and service of its own, both closed whatever happens. */
async function withPair(
  overrides: Partial<RelaySettings>,
  run: (pair: Pair) => Promise<void>,
  deps?: NodeRelayDeps,
): Promise<void> {
  const pair = await startPair(overrides, deps);
  try {
    await run(pair);
  } finally {
    await pair.close();
  }
}

/** How the service fails, and what the relay makes of it. */
type FailureMode = [name: string, breakUpstream: (fake: FakePushService) => void, outcome: string];
const FAILURE_MODES: FailureMode[] = [
  ...(
    [
      ['error', 'status'],
      ['rate-limited', 'rate-limited'],
      ['drop', 'network'],
      ['not-json', 'garbage'],
      ['no-notifications', 'garbage'],
      ['deep', 'garbage'],
    ] as [FakeMode, string][]
  ).map(([mode, outcome]): FailureMode => [mode, (fake) => fake.setMode(mode), outcome]),
  ['time-out', (fake) => fake.setDelay(1000), 'timeout'],
];
interface Health {
  lastUpstreamCall: { outcome: string; secondsAgo: number } | null;
}
interface HealthWords {
  ok: boolean;
  list: { records: number } | null;
  lastUpstreamCall: { outcome: string; hint?: string } | null;
}

/** A GET whose body is read as sent, compressed or not. */
function rawGet(url: string, acceptEncoding: string | undefined) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const headers: Record<string, string> = acceptEncoding
        ? { 'Accept-Encoding': acceptEncoding }
        : {};
      const req = httpRequest(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    },
  );
}

const healthy = (fake: FakePushService) => {
  fake.setMode('ok');
  fake.setDelay(0);
};

describe('relay over HTTP, its clock driven by hand', () => {
  let pair: Pair;
  before(async () => {
    pair = await startPair();
    pair.fake.setNotifications(RECORDS);
    await pair.get();
  });
  after(() => pair.close());

  it('gives hundreds of concurrent clients the one call in flight, or the held list at once', async () => {
    // Each upstream call waits until the test lets it go, so that every client is there before it ends.
    const gates: (() => void)[] = [];
    const gated: FetchLike = (input, init) =>
      new Promise<void>((resolve) => gates.push(resolve)).then(() => fetch(input, init));
    const release = async () => (await until(() => gates.shift()))();
    await withPair(
      { upstreamTimeoutMs: 10_000 },
      async (fresh) => {
        fresh.fake.setNotifications(RECORDS);
        const waiting = Promise.all(Array.from({ length: 300 }, () => fresh.get()));
        await until(() => (fresh.relay.connections().inProgress === 300 ? true : undefined));
        await release();
        const first = await waiting;
        assert.equal(fresh.fake.requests.length, 1);
        for (const res of first) {
          assert.equal(res.headers.get('x-relay-cache'), 'refreshed');
          assert.deepEqual(res.json(), { notifications: MESSAGES });
        }
        fresh.clock.advance(1);
        const held = await Promise.all(Array.from({ length: 300 }, () => fresh.get()));
        for (const res of held) assert.equal(res.headers.get('x-relay-cache'), 'stale');
        await release();
        await until(() => fresh.fake.requests[1]?.ended);
        fresh.clock.advance(0.5);
        await Promise.all(Array.from({ length: 50 }, () => fresh.get()));
        assert.equal(fresh.fake.requests.length, 2, 'none while the new list is fresh');
      },
      { fetch: gated },
    );
  });

  it('sends the list gzipped to clients that accept it', async () => {
    const big = Array.from({ length: 2000 }, (_, i) => ({ ...RECORDS[0], id: `r${i}` }));
    await withPair({}, async (own) => {
      own.fake.setNotifications(big);
      await own.get();
      const cases: [string | undefined, string | null][] = [
        ['gzip, deflate, br', 'gzip'],
        ['br;q=1, gzip;q=0.5', 'gzip'],
        ['gzip;q=0', null],
        ['identity', null],
        ['*', 'gzip'],
        [undefined, null],
      ];
      for (const [accept, encoding] of cases) {
        const raw = await rawGet(`${own.relay.url}${HISTORY}`, accept);
        assert.equal(raw.headers['content-encoding'] ?? null, encoding, accept);
        assert.equal(raw.headers['vary'], 'Origin, Accept-Encoding');
        const body = encoding ? gunzipSync(raw.body) : raw.body;
        assert.deepEqual(JSON.parse(body.toString('utf8')), {
          notifications: big.map(() => MESSAGES[0]),
        });
        if (encoding) assert.ok(raw.body.length * 5 < body.length, 'much smaller');
      }
    });
  });

  for (const [name, breakUpstream, outcome] of FAILURE_MODES) {
    it(`serves the last good list at once when the service fails with ${name}`, async () => {
      pair.clock.advance(1);
      breakUpstream(pair.fake);
      const res = await pair.get();
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('x-relay-cache'), 'stale');
      assert.deepEqual(res.json(), { notifications: MESSAGES });
      const health = () => pair.get('/health').then((h) => h.json() as unknown as Health);
      const lastUpstreamCall = await until(async () => {
        const call = (await health()).lastUpstreamCall;
        return call?.secondsAgo === 0 ? call : undefined;
      });
      healthy(pair.fake);
      assert.equal(lastUpstreamCall?.outcome, outcome);
    });
  }

  it('says on /health whether a list is served, in words that agree with its status', async () => {
    await withPair({ maxStaleSeconds: 5 }, async (own) => {
      const health = async () => {
        const res = await own.get('/health');
        return { status: res.status, body: res.json() as unknown as HealthWords };
      };
      /** Each step brings the relay to a state, in this order. */
      const states: [string, () => Promise<void>][] = [
        ['no list yet, the service failing', async () => void (await own.get())],
        [
          'a list held, the service failing',
          async () => {
            own.fake.setMode('ok');
            await own.get();
            own.clock.advance(1);
            own.fake.setMode('error');
            await own.get();
            await until(() => own.fake.requests.at(-1)?.ended);
          },
        ],
        [
          'the list past the stale limit, the service failing',
          async () => {
            own.clock.advance(5);
            await own.get();
          },
        ],
        [
          'no list, the service answering past the byte cap',
          async () => {
            own.fake.setMode('endless');
            own.clock.advance(1);
            await own.get();
          },
        ],
      ];
      own.fake.setMode('error');
      for (const [name, reach] of states) {
        await reach();
        const { status, body } = await health();
        const served = body.list !== null;
        assert.equal(body.ok, served, name);
        assert.equal(status, served ? 200 : 503, name);
        assert.notEqual(body.lastUpstreamCall?.outcome, 'ok', name);
        const hint = body.lastUpstreamCall?.hint ?? '';
        assert.equal(/last good list is served/.test(hint), served, `${name}: ${hint}`);
      }
    });
  });

  it('reports the age of the list and of the last call on /health, asking the service nothing', async () => {
    await withPair({}, async (own) => {
      own.fake.setNotifications(RECORDS);
      await own.get();
      own.clock.advance(2.5);
      const res = await own.get('/health');
      assert.deepEqual(res.json(), {
        ok: true,
        list: { records: RECORDS.length, ageSeconds: 2 },
        lastUpstreamCall: { outcome: 'ok', secondsAgo: 2 },
      });
      assert.equal(own.fake.requests.length, 1);
    });
  });
});

describe('relay before its first good answer, its clock driven by hand', () => {
  it('answers an error, never an empty list, whatever the failure', async () => {
    await withPair({}, async (pair) => {
      for (const [name, breakUpstream] of FAILURE_MODES) {
        breakUpstream(pair.fake);
        const res = await pair.get();
        healthy(pair.fake);
        assert.equal(res.status, 503, name);
        assert.equal(res.json().notifications, undefined, name);
        assert.ok(Number(res.headers.get('retry-after')) >= 1, name);
        pair.clock.advance(1);
      }
      pair.fake.setNotifications([]);
      const empty = await pair.get();
      assert.deepEqual(empty.json(), { notifications: [] }, 'a real empty history is passed on');
    });
  });
});

describe('relay when the service misbehaves', () => {
  const CAP = 64 * 1024;
  const contents = { en: 'y'.repeat(1000) };
  /** A list whose answer from the service is `bytes` long, give or take a record. */
  const listOf = (bytes: number) => {
    const record = { ...RECORDS[0], contents };
    const each = JSON.stringify(record).length + 1;
    return Array.from({ length: Math.floor((bytes - historyBody([]).length) / each) }, (_, i) => ({
      ...record,
      id: `r${String(i).padStart(4, '0')}`,
    }));
  };
  const underCap = listOf(CAP);
  const overCap = [...underCap, ...underCap.slice(0, 3)];

  // `cutOff`: the relay closed the call before the service was done. `early`: the answer came before
  // the call ended, which shows for an answer that takes the service longer than the relay's time-out.
  const rows: [
    string,
    { held: boolean; misbehave: (fake: FakePushService) => void },
    { status: number; cache?: string; outcome: string; cutOff?: boolean; early?: boolean },
  ][] = [
    [
      'an endless answer, a list held',
      { held: true, misbehave: (f) => f.setMode('endless') },
      { status: 200, cache: 'stale', outcome: 'too-large', cutOff: true },
    ],
    [
      'an endless answer, no list',
      { held: false, misbehave: (f) => f.setMode('endless') },
      { status: 503, outcome: 'too-large', cutOff: true },
    ],
    [
      'a list over the cap, a list held',
      { held: true, misbehave: (f) => f.setNotifications(overCap) },
      { status: 200, cache: 'stale', outcome: 'too-large' },
    ],
    [
      'a list over the cap, no list',
      { held: false, misbehave: (f) => f.setNotifications(overCap) },
      { status: 503, outcome: 'too-large' },
    ],
    [
      'a list just under the cap',
      { held: false, misbehave: (f) => f.setNotifications(underCap) },
      { status: 200, cache: 'refreshed', outcome: 'ok', cutOff: false },
    ],
    [
      'a slow answer, a list held',
      { held: true, misbehave: (f) => f.setDelay(2000) },
      { status: 200, cache: 'stale', outcome: 'timeout', cutOff: true, early: true },
    ],
    [
      'a slow answer, no list',
      { held: false, misbehave: (f) => f.setDelay(2000) },
      { status: 503, outcome: 'timeout', cutOff: true },
    ],
  ];

  it('has its fixtures on either side of the cap', () => {
    assert.ok(historyBody(underCap).length <= CAP && historyBody(underCap).length > CAP - 1100);
    assert.ok(historyBody(overCap).length > CAP);
  });

  for (const [name, { held, misbehave }, expected] of rows) {
    it(`answers ${expected.status} ${expected.cache ?? ''} for ${name}`, async () => {
      await withPair({ upstreamMaxBytes: CAP }, async (pair) => {
        if (held) {
          pair.fake.setNotifications(RECORDS);
          assert.equal((await pair.get()).status, 200);
          pair.clock.advance(1);
        }
        misbehave(pair.fake);
        const res = await pair.get();
        const answeredAt = Date.now();
        assert.equal(res.status, expected.status);
        assert.equal(res.headers.get('x-relay-cache'), expected.cache ?? null);
        if (expected.status === 200)
          assert.deepEqual(res.json(), {
            notifications: held ? MESSAGES : underCap.map(() => ({ ...MESSAGES[0], contents })),
          });
        const lastCall = async () =>
          ((await pair.get('/health')).json() as unknown as Health).lastUpstreamCall?.outcome;
        // A held list is answered at once: the call's outcome comes later.
        if (held && expected.outcome !== 'ok')
          await until(async () => ((await lastCall()) === 'ok' ? undefined : true));
        assert.equal(await lastCall(), expected.outcome);
        const call = await until(() => pair.fake.requests.at(-1)?.ended);
        if (expected.cutOff !== undefined) assert.equal(call.complete, !expected.cutOff);
        if (expected.early) assert.ok(answeredAt < call.at, 'answered while the call was out');
      });
    });
  }
});

describe('relay with a legacy REST key', () => {
  it('sends Authorization: Basic <key> to the legacy endpoint', async () => {
    await withPair({ authScheme: 'Basic' }, async (pair) => {
      pair.fake.setNotifications(RECORDS.slice(0, 1));
      const res = await pair.get();
      assert.equal(res.status, 200);
      assert.equal(pair.fake.requests.at(-1)?.path, HISTORY_PATH);
      assert.equal(pair.fake.requests.at(-1)?.headers['authorization'], `Basic ${REST_KEY}`);
    });
  });
});

describe('the REST key', () => {
  it('appears in no answer and no log line of any of the above', () => {
    assert.ok(seen.length > 60 && logLines.length > 5, 'the other tests ran and logged');
    assert.ok(logLines.some((line) => line.includes('upstream failed')));
    for (const text of [...seen, ...logLines]) assert.ok(!text.includes(REST_KEY), text);
  });
});
