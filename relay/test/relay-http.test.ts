import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, it } from 'node:test';
import {
  startFakePushService,
  type FakeMode,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import { createLogger } from '../src/logger.ts';
import { startNodeRelay } from '../src/node-server.ts';
import type { RelaySettings } from '../src/settings.ts';
import { APP_ID, FakeClock, RECORDS, REST_KEY, testSettings } from './fixtures.ts';

const HISTORY = `/api/v1/notifications?app_id=${APP_ID}`;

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

async function startPair(
  overrides: Partial<RelaySettings> = {},
  authScheme: 'Basic' | 'Key' = 'Basic',
) {
  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme });
  const clock = new FakeClock();
  const relay = await startNodeRelay(
    testSettings(`${fake.url}/api/v1/notifications`, { authScheme, ...overrides }),
    { now: clock.now, logger },
  );
  return {
    fake,
    clock,
    relay,
    get: (path = HISTORY, init?: RequestInit) => call(relay.url, path, init),
  };
}

const FAILURE_MODES: [string, (fake: FakePushService) => void][] = [
  ...(['error', 'rate-limited', 'drop', 'not-json', 'no-notifications'] as FakeMode[]).map(
    (mode) =>
      [mode, (fake: FakePushService) => fake.setMode(mode)] as [
        string,
        (fake: FakePushService) => void,
      ],
  ),
  ['time-out', (fake) => fake.setDelay(1000)],
];
const healthy = (fake: FakePushService) => {
  fake.setMode('ok');
  fake.setDelay(0);
};

describe('relay over HTTP', () => {
  let pair: Awaited<ReturnType<typeof startPair>>;
  before(async () => {
    pair = await startPair();
    pair.fake.setNotifications(RECORDS);
  });
  after(async () => {
    await pair.relay.close();
    await pair.fake.close();
  });

  it("passes the service's records through unchanged, in its order, in the app's form", async () => {
    const res = await pair.get();
    assert.equal(res.status, 200);
    assert.deepEqual(res.json(), { notifications: RECORDS });
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    assert.match(
      res.headers.get('cache-control') ?? '',
      /^public, max-age=1, stale-while-revalidate=10\b/,
    );
    const upstream = pair.fake.requests.at(-1);
    assert.equal(upstream?.path, '/api/v1/notifications');
    assert.deepEqual(upstream?.query, { app_id: APP_ID });
    assert.equal(upstream?.headers['authorization'], `Basic ${REST_KEY}`);
  });

  it('makes one upstream call for hundreds of concurrent clients, and none while the list is fresh', async () => {
    pair.clock.advance(1);
    pair.fake.setDelay(100);
    const before = pair.fake.requests.length;
    const answers = await Promise.all(Array.from({ length: 300 }, () => pair.get()));
    pair.fake.setDelay(0);
    assert.equal(pair.fake.requests.length, before + 1);
    for (const res of answers) assert.deepEqual(res.json(), { notifications: RECORDS });
    pair.clock.advance(0.9);
    await Promise.all(Array.from({ length: 50 }, () => pair.get()));
    assert.equal(pair.fake.requests.length, before + 1);
  });

  for (const [name, breakUpstream] of FAILURE_MODES) {
    it(`serves the last good list when the service fails with ${name}`, async () => {
      pair.clock.advance(1);
      breakUpstream(pair.fake);
      const before = pair.fake.requests.length;
      const res = await pair.get();
      healthy(pair.fake);
      assert.equal(pair.fake.requests.length, before + 1, 'the service was asked');
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('x-relay-cache'), 'stale');
      assert.deepEqual(res.json(), { notifications: RECORDS });
    });
  }

  it('reports on /health whether it holds a list, how old, and how the last call went', async () => {
    pair.clock.advance(1);
    await pair.get();
    pair.clock.advance(0.5);
    const before = pair.fake.requests.length;
    const res = await pair.get('/health');
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.deepEqual(res.json(), {
      ok: true,
      list: { records: RECORDS.length, ageSeconds: 0 },
      lastUpstreamCall: { outcome: 'ok', secondsAgo: 0 },
    });
    const head = await pair.get('/health', { method: 'HEAD' });
    assert.deepEqual([head.status, head.text], [200, '']);
    assert.equal((await pair.get('/health', { method: 'POST' })).status, 405);
    assert.equal(pair.fake.requests.length, before, 'health asks the service nothing');
  });

  it('refuses other app ids, paths and methods without asking the service', async () => {
    const before = pair.fake.requests.length;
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
    ];
    for (const [method, path, status] of cases) {
      const res = await pair.get(path, { method });
      assert.equal(res.status, status, `${method} ${path}`);
      if (status === 405) assert.equal(res.headers.get('allow'), 'GET, OPTIONS');
      assert.equal(res.headers.get('cache-control'), 'no-store');
    }
    assert.equal(pair.fake.requests.length, before);
  });

  it('bounds the URL, the headers and refuses a body', async () => {
    assert.equal((await pair.get(`${HISTORY}&pad=${'x'.repeat(3000)}`)).status, 414);
    assert.equal(
      (await pair.get(HISTORY, { headers: { 'X-Pad': 'x'.repeat(10_000) } })).status,
      431,
    );
    const withBody = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        `${pair.relay.url}${HISTORY}`,
        { method: 'GET', headers: { 'Content-Length': '5' } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end('hello');
    });
    assert.equal(withBody, 413);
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
      const res = await pair.get(HISTORY, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET/);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/i);
    }
    const res = await pair.get(HISTORY, {
      headers: { Origin: 'capacitor://localhost', Authorization: 'Basic ' },
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), 'capacitor://localhost');
    assert.match(res.headers.get('vary') ?? '', /Origin/);
  });
});

describe('relay before its first good answer', () => {
  let pair: Awaited<ReturnType<typeof startPair>>;
  before(async () => (pair = await startPair()));
  after(async () => {
    await pair.relay.close();
    await pair.fake.close();
  });

  it('answers an error, never an empty list, whatever the failure', async () => {
    for (const [name, breakUpstream] of FAILURE_MODES) {
      breakUpstream(pair.fake);
      const res = await pair.get();
      healthy(pair.fake);
      assert.equal(res.status, 503, name);
      assert.equal(res.json().notifications, undefined, name);
      assert.equal(res.headers.get('cache-control'), 'no-store');
      assert.ok(Number(res.headers.get('retry-after')) >= 1, name);
      pair.clock.advance(1);
    }
    const health = await pair.get('/health');
    assert.equal(health.status, 503);
    assert.equal((await pair.get('/health', { method: 'HEAD' })).status, 503);
    assert.deepEqual(health.json(), {
      ok: false,
      list: null,
      lastUpstreamCall: {
        outcome: 'timeout',
        secondsAgo: 1,
        hint: 'the push service could not be reached: check RELAY_UPSTREAM_URL and the network',
      },
    });
    pair.fake.setNotifications([]);
    const empty = await pair.get();
    assert.deepEqual(empty.json(), { notifications: [] }, 'a real empty history is passed on');
  });
});

describe("relay with the service's current key scheme", () => {
  it('sends Authorization: Key <key>', async () => {
    const pair = await startPair({}, 'Key');
    try {
      pair.fake.setNotifications(RECORDS.slice(0, 1));
      const res = await pair.get();
      assert.equal(res.status, 200);
      assert.equal(pair.fake.requests.at(-1)?.headers['authorization'], `Key ${REST_KEY}`);
    } finally {
      await pair.relay.close();
      await pair.fake.close();
    }
  });
});

describe('the REST key', () => {
  it('appears in no answer and no log line of any of the above', () => {
    assert.ok(seen.length > 30 && logLines.length > 5, 'the other tests ran and logged');
    assert.ok(logLines.some((line) => line.includes('upstream failed')));
    for (const text of [...seen, ...logLines]) assert.ok(!text.includes(REST_KEY), text);
  });
});
