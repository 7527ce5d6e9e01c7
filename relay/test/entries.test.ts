// The two ways the relay runs: `node relay/src/main.ts` and the fetch-style module for edge runtimes.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';
import { connect, createServer, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  CURRENT_HISTORY_PATH,
  HISTORY_PATH,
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

const MAIN = fileURLToPath(new URL('../src/main.ts', import.meta.url));

/** Runs the Node entry until its output matches `until` or it exits; stops it if it still runs. */
async function runMain(env: Record<string, string>, until: RegExp) {
  const child = spawn(process.execPath, [MAIN], {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let code: number | null = null;
  const exited = once(child, 'exit').then(([c]) => (code = c as number | null));
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  while (!until.test(output) && code === null) {
    await Promise.race([once(child.stdout, 'data'), once(child.stderr, 'data'), exited]);
  }
  if (code === null) {
    child.kill('SIGTERM');
    await exited;
  }
  return { output, code };
}

/** The Node entry, running until the test stops it: its output so far, and where it listens. */
async function startMain(env: Record<string, string>, command = [process.execPath, MAIN]) {
  const [program = '', ...args] = command;
  const child = spawn(program, args, {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  let ended = false;
  void exited.then(() => (ended = true));
  const said = async (text: string) => {
    while (!output.includes(text)) {
      assert.ok(!ended, `exited before "${text}": ${output}`);
      await Promise.race([once(child.stdout, 'data'), exited]);
    }
  };
  await said('relay listening');
  const line = output.split('\n').find((l) => l.includes('relay listening')) ?? '{}';
  return {
    child,
    url: (JSON.parse(line) as { url: string }).url,
    output: () => output,
    said,
    exited,
  };
}

/** A GET on a connection of its own: its status and body, or the error that ended it (none in 5 s included). */
function getAlone(url: string): { sent: Promise<void>; answer: Promise<[number, string] | Error> } {
  let sent!: () => void;
  const flushed = new Promise<void>((resolve) => (sent = resolve));
  const answer = new Promise<[number, string] | Error>((resolve) => {
    const req = httpRequest(url, { agent: false, timeout: 5000 }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve([res.statusCode ?? 0, body]));
      res.on('error', resolve);
    });
    req.on('error', resolve);
    req.on('timeout', () => req.destroy(new Error('no answer in 5 s')));
    req.on('finish', sent);
    req.end();
  });
  return { sent: flushed, answer };
}

describe('relay entry points', () => {
  let fake: FakePushService;
  /** A service that takes the key only in the legacy form. */
  let legacy: FakePushService;
  let env: Record<string, string>;
  before(async () => {
    fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
    legacy = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Basic' });
    fake.setNotifications(RECORDS);
    env = {
      RELAY_APP_ID: APP_ID,
      RELAY_REST_KEY: REST_KEY,
      RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
      RELAY_PORT: '0',
    };
  });
  after(() => Promise.all([fake.close(), legacy.close()]));

  it('runs on Node from its settings, logging where it listens but not the key', async () => {
    const child = spawn(process.execPath, [MAIN], {
      env: { PATH: process.env['PATH'] ?? '', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    try {
      while (!output.includes('relay listening')) {
        await Promise.race([
          once(child.stdout, 'data'),
          once(child, 'exit').then(() => assert.fail(output)),
        ]);
      }
      const listening = JSON.parse(
        output.split('\n').find((line) => line.includes('relay listening')) ?? '{}',
      ) as { url: string };
      const res = await fetch(`${listening.url}${HISTORY}`);
      assert.equal(res.status, 200);
      assert.deepEqual(await res.json(), { notifications: MESSAGES });
    } finally {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
    assert.ok(!output.includes(REST_KEY), output);
  });

  it('refuses to start on bad settings, with exit code 2 and the reasons', async () => {
    const badKey = 'FAKE relay key with a space';
    const child = spawn(process.execPath, [MAIN], {
      env: {
        PATH: process.env['PATH'] ?? '',
        ...env,
        RELAY_REST_KEY: badKey,
        RELAY_AUTH_SCHEME: 'Bearer',
      },
    });
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const [code] = await once(child, 'exit');
    assert.equal(code, 2);
    assert.match(output, /RELAY_REST_KEY must be one token/);
    assert.match(output, /RELAY_AUTH_SCHEME must be Basic or Key/);
    assert.ok(!output.includes(badKey), output);
    const overLimit = await runMain({ ...env, RELAY_MAX_CONNECTIONS: '1000000' }, /(?!)/);
    assert.equal(overLimit.code, 2, overLimit.output);
    assert.match(
      overLimit.output,
      /RELAY_MAX_CONNECTIONS must be at most \d+ under .* open-file limit/,
    );
  });

  it('names a wrong setting without repeating what it holds', async () => {
    assert.equal(PASTED_KEY.length, 48);
    await Promise.all(
      SETTINGS_A_KEY_BREAKS.map(async (name) => {
        const { output, code } = await runMain({ ...env, [name]: PASTED_KEY }, /(?!)/);
        // RELAY_HOST passes the checks and fails to listen; the others stop at the checks.
        assert.equal(code, name === 'RELAY_HOST' ? 1 : 2, `${name}: ${output}`);
        assert.match(output, new RegExp(`${name} (must|is|does)`), name);
        assert.ok(!output.includes(PASTED_KEY), `${name}: ${output}`);
      }),
    );
  });

  it('asks the service once at start and names the setting to check when it refuses', async () => {
    const toLegacy = () => ({ RELAY_UPSTREAM_URL: `${legacy.url}${HISTORY_PATH}` });
    const cases: [string, Record<string, string>, () => FakePushService, RegExp][] = [
      ['a good key', {}, () => fake, /start-up check passed/],
      [
        'a wrong key',
        { RELAY_REST_KEY: 'FAKE-wrong-key' },
        () => fake,
        /"status":401.*check RELAY_REST_KEY/,
      ],
      [
        'an unknown app id',
        { RELAY_APP_ID: '00000000-0000-4000-8000-0000000000ff' },
        () => fake,
        /"status":400.*check RELAY_APP_ID/,
      ],
      [
        'a legacy key sent in the current form',
        toLegacy(),
        () => legacy,
        /"status":401.*for a legacy REST key set RELAY_AUTH_SCHEME=Basic/,
      ],
      [
        'a legacy key with RELAY_AUTH_SCHEME=Basic',
        { ...toLegacy(), RELAY_AUTH_SCHEME: 'Basic' },
        () => legacy,
        /start-up check passed/,
      ],
      [
        'a current key sent in the legacy form',
        { RELAY_AUTH_SCHEME: 'Basic' },
        () => fake,
        /"status":401.*set RELAY_AUTH_SCHEME=Key or leave it out/,
      ],
    ];
    for (const [name, change, upstream, expected] of cases) {
      const before = upstream().requests.length;
      const { output } = await runMain({ ...env, ...change }, /start-up check/);
      assert.match(output, expected, name);
      assert.equal(upstream().requests.length, before + 1, `${name}: one call`);
      assert.ok(!output.includes('FAKE-wrong-key') && !output.includes(REST_KEY), output);
    }
  });

  it('answers every request in progress across a SIGTERM, then exits', async () => {
    // The start-up check is still out when the requests come: they all wait on it.
    fake.setDelay(400);
    const relay = await startMain({ ...env, RELAY_UPSTREAM_TIMEOUT_MS: '3000' });
    try {
      const requests = Array.from({ length: 20 }, () => getAlone(`${relay.url}${HISTORY}`));
      await Promise.all(requests.map((r) => r.sent));
      // Answered after the twenty were sent, so the relay has read them.
      await fetch(`${relay.url}/health`);
      assert.equal(fake.requests.at(-1)?.ended, undefined, 'the call is still out');
      relay.child.kill('SIGTERM');
      for (const answer of await Promise.all(requests.map((r) => r.answer))) {
        assert.ok(Array.isArray(answer), String(answer));
        assert.equal(answer[0], 200);
        assert.deepEqual(JSON.parse(answer[1]), { notifications: MESSAGES });
      }
      assert.equal(await relay.exited, 0, relay.output());
      assert.match(relay.output(), /"relay stopped"/);
    } finally {
      fake.setDelay(0);
      relay.child.kill('SIGKILL');
    }
  });

  it('exits at once on a second signal, without waiting for the service', async () => {
    fake.setDelay(5000);
    const relay = await startMain({ ...env, RELAY_UPSTREAM_TIMEOUT_MS: '10000' });
    try {
      const request = getAlone(`${relay.url}${HISTORY}`);
      await request.sent;
      await fetch(`${relay.url}/health`);
      relay.child.kill('SIGTERM');
      await relay.said('relay stopping');
      relay.child.kill('SIGTERM');
      assert.notEqual(await relay.exited, 0);
      assert.ok((await request.answer) instanceof Error, 'cut off');
      assert.equal(
        fake.requests.at(-1)?.ended?.complete ?? false,
        false,
        'before the service answered',
      );
    } finally {
      fake.setDelay(0);
      relay.child.kill('SIGKILL');
    }
  });

  it('goes on answering when the readers of its output go away', async () => {
    // The start-up check waits, so that its lines come after the readers have gone.
    fake.setMode('error');
    fake.setDelay(300);
    const relay = await startMain(env);
    relay.child.stdout.destroy();
    relay.child.stderr.destroy();
    const answered = async () => {
      const res = await fetch(`${relay.url}${HISTORY}`);
      return res.status === 200 ? res.json() : undefined;
    };
    try {
      await until(() => fake.requests[0]?.ended);
      fake.setDelay(0);
      // Lines on both streams, more than one each: a first write may still pass.
      for (const mode of ['ok', 'error', 'ok'] as const) {
        fake.setMode(mode);
        const calls = fake.requests.length;
        await until(async () =>
          (await answered()) && fake.requests.length > calls && fake.requests.at(-1)?.ended
            ? true
            : undefined,
        );
      }
      assert.deepEqual(await answered(), { notifications: MESSAGES });
      assert.equal(relay.child.exitCode, null);
    } finally {
      fake.setMode('ok');
      fake.setDelay(0);
      relay.child.kill('SIGKILL');
      await relay.exited;
    }
  });

  it(
    'keeps answering new clients under a low open-file limit while slow sockets pile up',
    { skip: process.platform !== 'linux' && 'the limit is read from /proc on Linux' },
    async () => {
      const relay = await startMain(env, [
        '/bin/sh',
        '-c',
        'ulimit -n 160 && exec "$0" "$1"',
        process.execPath,
        MAIN,
      ]);
      const slow: Socket[] = [];
      try {
        const { hostname, port } = new URL(relay.url);
        for (let i = 0; i < 250; i++) {
          const socket = connect(Number(port), hostname);
          socket.on('error', () => undefined);
          socket.write(`GET ${HISTORY} HTTP/1.1\r\nHost: 127.0.0.1\r\n`);
          slow.push(socket);
        }
        await Promise.all(slow.map((socket) => once(socket, 'connect').catch(() => undefined)));
        for (let i = 0; i < 10; i++) {
          const answer = await getAlone(`${relay.url}${HISTORY}`).answer;
          assert.ok(Array.isArray(answer), `client ${i}: ${String(answer)}`);
          assert.deepEqual(JSON.parse(answer[1]), { notifications: MESSAGES });
        }
      } finally {
        for (const socket of slow) socket.destroy();
        relay.child.kill('SIGKILL');
        await relay.exited;
      }
    },
  );

  it('ends with one clear line when it cannot listen', async () => {
    const taken = createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = String((taken.address() as { port: number }).port);
    try {
      const cases: [Record<string, string>, RegExp][] = [
        [{ RELAY_PORT: port }, /^relay: the port of RELAY_PORT is already in use/],
        [{ RELAY_HOST: 'relay-host.invalid' }, /^relay: RELAY_HOST does not resolve/],
      ];
      for (const [change, expected] of cases) {
        const { output, code } = await runMain({ ...env, ...change }, /(?!)/);
        assert.equal(code, 1, output);
        assert.match(output, expected);
        assert.equal(output.trim().split('\n').length, 1, output);
      }
    } finally {
      taken.close();
    }
  });

  it('serves the same answers as a fetch handler, building itself from the bindings of its first request', async (t) => {
    const logged: string[] = [];
    for (const level of ['log', 'error'] as const)
      t.mock.method(console, level, (...args: unknown[]) => logged.push(args.join(' ')));
    const { default: worker } = await import('../src/worker.ts');
    const misconfigured = await worker.fetch(new Request(`https://relay.example${HISTORY}`), {
      ...env,
      RELAY_APP_ID: 'nope',
    });
    assert.equal(misconfigured.status, 500);
    // Marked as every other answer of the relay.
    assert.equal(misconfigured.headers.get('X-Content-Type-Options'), 'nosniff');
    const text = await misconfigured.text();
    assert.ok(!text.includes(REST_KEY));
    assert.deepEqual(JSON.parse(text), { errors: ['relay misconfigured'] });

    const res = await worker.fetch(
      new Request(`https://relay.example${HISTORY}`, {
        headers: { Origin: 'capacitor://localhost' },
      }),
      env,
    );
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), 'capacitor://localhost');
    assert.deepEqual(await res.json(), { notifications: MESSAGES });
    assert.equal(
      (
        await worker.fetch(
          new Request(`https://relay.example/api/v1/notifications?app_id=other`),
          env,
        )
      ).status,
      404,
    );
    const calls = fake.requests.length;
    await Promise.all(
      Array.from({ length: 20 }, () =>
        worker.fetch(new Request(`https://relay.example${HISTORY}`), env),
      ),
    );
    assert.ok(fake.requests.length - calls <= 1, 'one cache for the isolate');
    assert.match(logged.join('\n'), /RELAY_APP_ID must be a UUID/);
    for (const line of logged) assert.ok(!line.includes(REST_KEY), line);
  });
});
