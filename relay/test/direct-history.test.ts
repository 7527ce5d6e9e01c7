// Node's direct path for the history request against the framework's route: the same answers to the
// same requests, byte for byte, in every state of the list; and the direct path taken exactly when
// the request is the plain one that phones make.
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import { createLogger } from '../src/logger.ts';
import { startNodeRelay, type RunningRelay } from '../src/node-server.ts';
import type { HistorySource } from '../src/relay-app.ts';
import { APP_ID, FakeClock, HISTORY, RECORDS, REST_KEY, testSettings } from './fixtures.ts';

const logger = createLogger([], () => undefined);
const HOST = 'Host';

interface Exchange {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: Buffer;
}

/**
 * One request on a connection of its own, headers given as they go on the wire (repeats included),
 * with the server's own Host unless one is given.
 */
function exchange(url: string, path: string, method: string, given: string[]): Promise<Exchange> {
  const headers = given.includes(HOST) ? given : [HOST, new URL(url).host, ...given];
  return new Promise((resolve, reject) => {
    const req = request(`${url}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // What Node's server adds on its own, not the relay.
        const kept = { ...res.headers };
        for (const name of ['date', 'connection', 'keep-alive']) delete kept[name];
        resolve({ status: res.statusCode ?? 0, headers: kept, body: Buffer.concat(chunks) });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

// Each request, and whether the direct path takes it: every other one is the framework's.
const REQUESTS: [name: string, path: string, method: string, headers: string[], direct: boolean][] =
  [
    ['the plain request', HISTORY, 'GET', [], true],
    ['from an allowed origin', HISTORY, 'GET', ['Origin', 'capacitor://localhost'], true],
    ['from another origin', HISTORY, 'GET', ['Origin', 'https://elsewhere.example'], true],
    [
      'from two origins',
      HISTORY,
      'GET',
      ['Origin', 'capacitor://localhost', 'Origin', 'https://keo.example.org'],
      false,
    ],
    ['accepting gzip', HISTORY, 'GET', ['Accept-Encoding', 'gzip, deflate, br'], true],
    ['refusing gzip', HISTORY, 'GET', ['Accept-Encoding', 'gzip;q=0, br'], true],
    ['accepting anything', HISTORY, 'GET', ['Accept-Encoding', '*'], true],
    [
      'with Accept-Encoding twice',
      HISTORY,
      'GET',
      ['Accept-Encoding', 'br', 'Accept-Encoding', 'gzip'],
      false,
    ],
    ['with a Host in capitals', HISTORY, 'GET', [HOST, 'RELAY.EXAMPLE'], false],
    ['with a Host on port 80', HISTORY, 'GET', [HOST, 'relay.example:80'], false],
    // Ports that the adapter leaves to the URL parser, where a number may stand for an address.
    ['with a Host on port 60123', HISTORY, 'GET', [HOST, 'relay.example:60123'], true],
    ['with a Host on port 443', HISTORY, 'GET', [HOST, 'relay.example:443'], true],
    ['with a numeric Host on port 60123', HISTORY, 'GET', [HOST, '0x7f.1:60123'], false],
    ['with a Host on port 70000', HISTORY, 'GET', [HOST, 'relay.example:70000'], false],
    ['with a Host that is not one', HISTORY, 'GET', [HOST, 'relay example'], false],
    ['with an empty body declared', HISTORY, 'GET', ['Content-Length', '0'], false],
    ['with a query past the app id', `${HISTORY}&since=0`, 'GET', [], false],
    ['for another app', '/api/v1/notifications?app_id=other', 'GET', [], false],
    ['with HEAD', HISTORY, 'HEAD', [], false],
    ['with a preflight', HISTORY, 'OPTIONS', ['Origin', 'capacitor://localhost'], false],
    ['with headers near the limit', HISTORY, 'GET', ['X-Pad', 'x'.repeat(7900)], true],
    ['with a URL past the limit', `${HISTORY}&pad=${'x'.repeat(2100)}`, 'GET', [], false],
  ];

/**
 * `run` with two relays, one with the direct path and one without, on one service and one clock,
 * the service failing from the start when `failing`.
 */
async function withBoth(
  failing: boolean,
  run: (relays: Pair, fake: FakePushService, clock: FakeClock) => Promise<void>,
): Promise<void> {
  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
  fake.setNotifications(RECORDS);
  if (failing) fake.setMode('error');
  const clock = new FakeClock();
  const settings = testSettings(`${fake.url}${CURRENT_HISTORY_PATH}`);
  const deps = { logger, now: clock.now };
  const direct = await startNodeRelay(settings, deps);
  const framework = await startNodeRelay(settings, { ...deps, direct: false });
  try {
    await Promise.all([direct.probe(), framework.probe()]);
    await run({ direct, framework }, fake, clock);
  } finally {
    await Promise.all([direct.close(), framework.close(), fake.close()]);
  }
}

interface Pair {
  readonly direct: RunningRelay;
  readonly framework: RunningRelay;
}

async function assertSameAnswers({ direct, framework }: Pair, state: string) {
  for (const [name, path, method, headers, taken] of REQUESTS) {
    const before = direct.directAnswers();
    const [viaDirect, viaFramework] = await Promise.all([
      exchange(direct.url, path, method, headers),
      exchange(framework.url, path, method, headers),
    ]);
    const what = `${state}, ${name}`;
    assert.deepEqual(viaDirect, viaFramework, what);
    assert.equal(direct.directAnswers() - before, taken ? 1 : 0, `${what}: direct path`);
  }
  assert.equal(framework.directAnswers(), 0);
}

describe('relay on Node, its direct path for the history request', () => {
  it('answers as the framework does, with a list fresh and stale', () =>
    withBoth(false, async (relays, fake, clock) => {
      await assertSameAnswers(relays, 'a fresh list');
      fake.setMode('error');
      clock.advance(2);
      await assertSameAnswers(relays, 'a stale list');
    }));

  it('answers as the framework does with no list to serve', () =>
    withBoth(true, (relays) => assertSameAnswers(relays, 'no list')));

  it('answers as the framework does when the list cannot be looked up', async () => {
    const nothing = { list: undefined, lastCall: undefined };
    // Where the list comes from fails, in the request's turn or once waited for.
    const sources: [name: string, source: HistorySource][] = [
      [
        'a held list that throws',
        {
          held: () => {
            throw new Error('held failed');
          },
          lookup: () => Promise.reject(new Error('lookup failed')),
          status: () => nothing,
        },
      ],
      [
        'a lookup that fails',
        { lookup: () => Promise.reject(new Error('lookup failed')), status: () => nothing },
      ],
    ];
    for (const [name, source] of sources) {
      const deps = { logger, history: () => source };
      const settings = testSettings('http://127.0.0.1:9/notifications');
      const direct = await startNodeRelay(settings, deps);
      const framework = await startNodeRelay(settings, { ...deps, direct: false });
      try {
        const [viaDirect, viaFramework] = await Promise.all([
          exchange(direct.url, HISTORY, 'GET', []),
          exchange(framework.url, HISTORY, 'GET', []),
        ]);
        assert.equal(viaDirect.status, 500, name);
        assert.deepEqual(viaDirect, viaFramework, name);
        assert.equal(direct.directAnswers(), 0, name);
      } finally {
        await Promise.all([direct.close(), framework.close()]);
      }
    }
  });
});
