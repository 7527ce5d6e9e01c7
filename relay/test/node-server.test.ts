// What Node's HTTP server does around the relay's handler: refusals before the handler, slow and
// piled-up connections, and a wall clock that steps.
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import { createLogger } from '../src/logger.ts';
import { startNodeRelay, type RunningRelay, type ServerLimits } from '../src/node-server.ts';
import { APP_ID, HISTORY, MESSAGES, RECORDS, REST_KEY, testSettings, until } from './fixtures.ts';
import { openSlowReaders } from './slow-readers.ts';

const logger = createLogger([], () => undefined);

interface RawAnswer {
  readonly status: number;
  readonly headers: Record<string, string>;
  readonly body: string;
}

function parseAnswer(raw: string): RawAnswer {
  const [head = '', ...rest] = raw.split('\r\n\r\n');
  const [statusLine = '', ...lines] = head.split('\r\n');
  const headers = Object.fromEntries(
    lines.map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
  return { status: Number(statusLine.split(' ')[1]), headers, body: rest.join('\r\n\r\n') };
}

function open(url: string): Promise<Socket> {
  const { hostname, port } = new URL(url);
  const socket = connect(Number(port), hostname);
  socket.on('error', () => undefined);
  return once(socket, 'connect').then(() => socket);
}

/** Everything the relay sends on `socket` until it closes the connection. */
function answerOn(socket: Socket): Promise<string> {
  let raw = '';
  socket.setEncoding('utf8');
  socket.on('data', (chunk: string) => (raw += chunk));
  return once(socket, 'close').then(() => raw);
}

/** Sends `text` as it is on a new connection and reads the answer. */
async function exchange(url: string, text: string): Promise<RawAnswer> {
  const socket = await open(url);
  const answer = answerOn(socket);
  socket.write(text);
  return parseAnswer(await answer);
}

/** A connection that starts a request and never finishes its headers. */
async function slowHeaders(url: string): Promise<Socket> {
  const socket = await open(url);
  socket.write(`GET ${HISTORY} HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
  return socket;
}

async function startPair(limits: Partial<ServerLimits> = {}) {
  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
  fake.setNotifications(RECORDS);
  const relay = await startNodeRelay(testSettings(`${fake.url}${CURRENT_HISTORY_PATH}`), {
    logger,
    limits,
  });
  return {
    fake,
    relay,
    close: async () => {
      await relay.close();
      await fake.close();
    },
  };
}

function assertRelayRefusal(answer: RawAnswer, status: number, name: string): void {
  assert.equal(answer.status, status, name);
  assert.equal(answer.headers['content-type'], 'application/json; charset=utf-8', name);
  assert.equal(answer.headers['x-content-type-options'], 'nosniff', name);
  assert.equal(answer.headers['cache-control'], 'no-store', name);
  const body = JSON.parse(answer.body) as { errors: unknown };
  assert.ok(Array.isArray(body.errors) && typeof body.errors[0] === 'string', name);
}

describe('relay on Node, what it answers before its handler sees a request', () => {
  let pair: Awaited<ReturnType<typeof startPair>>;
  before(async () => (pair = await startPair({ headersTimeoutMs: 300, requestTimeoutMs: 600 })));
  after(() => pair.close());

  it('answers requests that Node or its adapter refuse with its own JSON error', async () => {
    const request = (target: string, headers = 'Host: 127.0.0.1\r\n') =>
      `GET ${target} HTTP/1.1\r\n${headers}Connection: close\r\n\r\n`;
    const cases: [string, string, number][] = [
      ['an encoded dot segment', request('/%2e%2e/health'), 400],
      ['a backslash in the path', request('/api\\v1/notifications'), 400],
      ['a Host that is not a host', request('/health', 'Host: relay example\r\n'), 400],
      ['OPTIONS *', `OPTIONS * HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`, 400],
      ['a line that is no request', 'NOT A REQUEST\r\n\r\n', 400],
      ['a header without a colon', request('/health', 'Host: 127.0.0.1\r\nBroken header\r\n'), 400],
      [
        "headers past Node's limit",
        request('/health', `Host: 127.0.0.1\r\nX-Pad: ${'x'.repeat(9000)}\r\n`),
        431,
      ],
    ];
    for (const [name, text, status] of cases)
      assertRelayRefusal(await exchange(pair.relay.url, text), status, name);
  });

  it('cuts headers that trickle past the header time-out with a 408', async () => {
    const socket = await slowHeaders(pair.relay.url);
    const started = Date.now();
    const answer = answerOn(socket);
    let closed = false;
    void answer.then(() => (closed = true));
    // One header line every 50 ms, as a client that never ends its headers.
    for (let line = 0; line < 200 && !closed; line++) {
      socket.write(`X-Slow-${line}: 1\r\n`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    assertRelayRefusal(parseAnswer(await answer), 408, 'trickled headers');
    assert.ok(Date.now() - started < 300 * 5, `cut after ${Date.now() - started} ms`);
  });
});

describe('relay on Node, its connection cap', () => {
  it('drops the oldest connections that sent no whole request, so that normal clients are answered', async () => {
    const pair = await startPair({ maxConnections: 8 });
    const slow: Socket[] = [];
    try {
      const closed = new Set<Socket>();
      for (let i = 0; i < 20; i++) {
        const socket = await slowHeaders(pair.relay.url);
        socket.once('close', () => closed.add(socket));
        slow.push(socket);
      }
      for (let i = 0; i < 5; i++) {
        const res = await fetch(`${pair.relay.url}${HISTORY}`);
        assert.equal(res.status, 200);
        assert.deepEqual(await res.json(), { notifications: MESSAGES });
      }
      await until(() => (pair.relay.connections().open <= 8 ? true : undefined));
      await until(() => (closed.size >= 20 - 7 ? true : undefined));
      assert.ok(
        slow.slice(0, 13).every((socket) => closed.has(socket)),
        'the oldest went first',
      );
    } finally {
      for (const socket of slow) socket.destroy();
      await pair.close();
    }
  });

  it('answers newcomers that come together while the cap is full of idle connections', async () => {
    const pair = await startPair({ maxConnections: 8 });
    // Small answers that the system takes whole: the readers are idle, served once.
    const readers = await openSlowReaders(pair.relay.url, HISTORY, { count: 8, depth: 1 });
    try {
      await until(() => {
        const { open, inProgress } = pair.relay.connections();
        return pair.relay.directAnswers() === 8 && open === 8 && inProgress === 0
          ? true
          : undefined;
      });
      const statuses = await Promise.all(
        Array.from({ length: 8 }, () =>
          fetch(`${pair.relay.url}${HISTORY}`, {
            headers: { Connection: 'close' },
            signal: AbortSignal.timeout(5000),
          }).then((res) => res.status),
        ),
      );
      assert.deepEqual(statuses, Array(8).fill(200));
    } finally {
      await readers.close();
      await pair.close();
    }
  });

  it('refuses a connection past the cap when every connection has a request in progress', async () => {
    const pair = await startPair({ maxConnections: 4 });
    try {
      pair.fake.setDelay(150);
      const waiting = Array.from({ length: 4 }, () => fetch(`${pair.relay.url}${HISTORY}`));
      await until(() => (pair.relay.connections().inProgress === 4 ? true : undefined));
      const refused = await open(pair.relay.url);
      const said = answerOn(refused);
      refused.write(`GET ${HISTORY} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`);
      assert.equal(await said, '', 'closed without an answer');
      for (const res of await Promise.all(waiting)) assert.equal(res.status, 200);
    } finally {
      await pair.close();
    }
  });
});

describe('relay on Node, clients that never read their answers', () => {
  /** A list of `records` messages, about 210 bytes each as served. */
  const listOf = (records: number) =>
    Array.from({ length: records }, (_, i) => ({
      headings: { en: `Message ${i}` },
      contents: { en: 'Rendez-vous en salle plénière : '.repeat(4) },
      send_after: 1556272800 - i * 60,
    }));
  // About 100 KB, the service's answer; and about 1 MB, as many pipelined answers: beyond what the
  // system's buffers on loopback take (several MB a socket), so that answers wait in the relay.
  const LIST = 480;
  const LARGE_LIST = 4800;
  /** A GET on a connection of its own, with a bound on its answer. */
  const newcomer = (url: string) =>
    fetch(`${url}${HISTORY}`, {
      headers: { Connection: 'close' },
      signal: AbortSignal.timeout(5000),
    });

  // Each case: the slow readers' pipelining and list, the limits, and the state to wait for before the
  // newcomer comes (the readers' requests all read by the relay).
  const cases: [
    name: string,
    readers: { depth: number; records: number },
    limits: Partial<ServerLimits>,
    ready: (relay: RunningRelay) => boolean,
  ][] = [
    [
      'one request each for 100 KB, filling the cap',
      { depth: 1, records: LIST },
      { maxConnections: 4, answerTimeoutMs: 60_000 },
      (relay) => relay.directAnswers() === 1 + 4,
    ],
    [
      '60 pipelined requests each for 100 KB, closed for it',
      { depth: 60, records: LIST },
      { maxConnections: 4, answerTimeoutMs: 60_000 },
      (relay) => relay.connections().open === 0,
    ],
    [
      '8 pipelined requests each, the most allowed, for 1 MB, filling the cap',
      { depth: 8, records: LARGE_LIST },
      { maxConnections: 4, answerTimeoutMs: 60_000 },
      (relay) => relay.directAnswers() === 1 + 4 * 8,
    ],
    [
      '8 pipelined requests each for 1 MB, below the cap, closed at the answer time-out',
      { depth: 8, records: LARGE_LIST },
      { answerTimeoutMs: 300 },
      (relay) => relay.connections().open === 0,
    ],
  ];
  for (const [name, { depth, records }, limits, ready] of cases) {
    it(`answers a newcomer beside slow readers: ${name}`, async () => {
      const pair = await startPair(limits);
      const list = listOf(records);
      pair.fake.setNotifications(list);
      try {
        const first = await (await newcomer(pair.relay.url)).text();
        assert.ok(Math.abs(first.length / (records * 210) - 1) < 0.1, `${first.length} bytes`);
        await until(() => (pair.relay.connections().open === 0 ? true : undefined));
        const readers = await openSlowReaders(pair.relay.url, HISTORY, { count: 4, depth });
        try {
          await until(() => (ready(pair.relay) ? true : undefined));
          const res = await newcomer(pair.relay.url);
          assert.equal(res.status, 200);
          const body = (await res.json()) as { notifications: unknown[] };
          assert.equal(body.notifications.length, list.length);
        } finally {
          await readers.close();
        }
      } finally {
        await pair.close();
      }
    });
  }

  it('makes room with a stalled reader rather than a client between two of its requests', async () => {
    const pair = await startPair({ maxConnections: 5, answerTimeoutMs: 60_000 });
    pair.fake.setNotifications(listOf(LARGE_LIST));
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    /** A request of the client that keeps its connection: whether it went on that same one. */
    const client = () =>
      new Promise<boolean>((resolve, reject) => {
        const req = request(`${pair.relay.url}${HISTORY}`, { agent }, (res) => {
          res.resume();
          res.on('end', () => resolve(req.reusedSocket));
        });
        req.on('error', reject);
        req.end();
      });
    try {
      await (await newcomer(pair.relay.url)).arrayBuffer();
      await until(() => (pair.relay.connections().open === 0 ? true : undefined));
      const readers = await openSlowReaders(pair.relay.url, HISTORY, { count: 4, depth: 8 });
      try {
        await until(() => (pair.relay.directAnswers() === 1 + 4 * 8 ? true : undefined));
        await client();
        const res = await newcomer(pair.relay.url);
        assert.equal(res.status, 200);
        await res.arrayBuffer();
        assert.equal(await client(), true, "the client's connection was kept");
      } finally {
        await readers.close();
      }
    } finally {
      agent.destroy();
      await pair.close();
    }
  });
});

describe('relay on Node when the wall clock steps', () => {
  const HOUR_MS = 3600 * 1000;
  const get = async (relay: RunningRelay, path = HISTORY) => {
    const res = await fetch(`${relay.url}${path}`);
    return { res, body: (await res.json()) as { notifications?: unknown[] } };
  };
  const ageOf = (res: Response) => Number(res.headers.get('age'));

  // Each case: what to do before the step, the step, and what must hold after it.
  const cases: [
    string,
    number,
    (fake: FakePushService, relay: RunningRelay) => Promise<void>,
    (fake: FakePushService, relay: RunningRelay) => Promise<void>,
  ][] = [
    [
      'back an hour: the list is renewed after a cache period, its age stays true',
      -HOUR_MS,
      async (fake, relay) => {
        assert.equal((await get(relay)).res.status, 200);
        fake.setNotifications(RECORDS.slice(1));
      },
      async (_fake, relay) => {
        assert.ok(ageOf((await get(relay)).res) <= 1);
        await until(async () =>
          (await get(relay)).body.notifications?.length === 2 ? true : undefined,
        );
      },
    ],
    [
      'forward an hour while the service fails: the seconds-old list is still served',
      HOUR_MS,
      async (fake, relay) => {
        assert.equal((await get(relay)).res.status, 200);
        fake.setMode('error');
      },
      async (fake, relay) => {
        const { res, body } = await get(relay);
        assert.equal(res.status, 200);
        assert.deepEqual(body, { notifications: MESSAGES });
        assert.ok(ageOf(res) <= 1);
        await until(async () => {
          const later = await get(relay);
          assert.equal(later.res.status, 200);
          return fake.requests.length >= 2 ? true : undefined;
        });
        const health = (await get(relay, '/health')).body as { list?: { ageSeconds: number } };
        assert.ok((health.list?.ageSeconds ?? Infinity) <= 2);
      },
    ],
    [
      'forward an hour: still one call per cache period',
      HOUR_MS,
      async (_fake, relay) => void (await get(relay)),
      async (fake, relay) => {
        await Promise.all(Array.from({ length: 20 }, () => get(relay)));
        assert.equal(fake.requests.length, 1);
      },
    ],
    [
      'back an hour before any list: its own Retry-After stays short and the next call comes',
      -HOUR_MS,
      async (fake, relay) => {
        fake.setMode('error');
        assert.equal((await get(relay)).res.status, 503);
      },
      async (fake, relay) => {
        const { res } = await get(relay);
        assert.equal(res.status, 503);
        assert.ok(
          Number(res.headers.get('retry-after')) <= 1,
          res.headers.get('retry-after') ?? '',
        );
        await until(async () => {
          await get(relay);
          return fake.requests.length >= 2 ? true : undefined;
        });
      },
    ],
  ];

  for (const [name, stepMs, arrange, check] of cases) {
    it(name, async (t) => {
      const wall = Date.now;
      let offset = 0;
      t.mock.method(Date, 'now', () => wall() + offset);
      const pair = await startPair();
      try {
        await arrange(pair.fake, pair.relay);
        offset = stepMs;
        await check(pair.fake, pair.relay);
      } finally {
        await pair.close();
      }
    });
  }
});
