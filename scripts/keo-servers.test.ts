// `./keo start` and `./keo relay` stopped by their process id, as a process manager or an editor's
// task runner stops them: the server they started stops with them, its port free once they exit.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { statSync } from 'node:fs';
import { connect } from 'node:net';
import { constants } from 'node:os';
import { describe, it } from 'node:test';
import { freePort } from '../test-support/free-port.ts';

/** Whether something accepts connections on `port`. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Resolves once `port` accepts connections; fails if `keo` ends first. */
async function serving(keo: ChildProcess, port: number, output: () => string): Promise<void> {
  while (!(await listening(port))) {
    if (keo.exitCode !== null)
      assert.fail(`./keo ended (${keo.exitCode}) before serving:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Fails unless `dir`'s packages are installed from its lock file as it stands: ./keo would run
 * `npm ci` first, under the other tests that run beside this one.
 */
function assertInstalled(dir: string): void {
  const lock = statSync(`${dir}/package-lock.json`).mtimeMs;
  const installed =
    statSync(`${dir}/node_modules/.package-lock.json`, { throwIfNoEntry: false })?.mtimeMs ?? 0;
  assert.ok(installed >= lock, `${dir}/node_modules is older than its lock file: run npm ci there`);
}

/** `./keo args` in a process group of its own, which the test ends whatever happens. */
function keo(args: string[], env: Record<string, string> = {}) {
  const child = spawn('./keo', args, { env: { ...process.env, ...env }, detached: true });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

const relaySettings = (port: number) => ({
  RELAY_APP_ID: '00000000-0000-4000-8000-00000000e2e0',
  RELAY_REST_KEY: 'tools-test-fake-key',
  RELAY_HOST: '127.0.0.1',
  RELAY_PORT: String(port),
  // Nothing answers there: the relay says so and keeps serving.
  RELAY_UPSTREAM_URL: 'http://127.0.0.1:9/notifications',
});

const cases: { command: string; signal: NodeJS.Signals; timeout: number }[] = [
  { command: 'relay', signal: 'SIGTERM', timeout: 20_000 },
  { command: 'relay', signal: 'SIGINT', timeout: 20_000 },
  { command: 'relay', signal: 'SIGHUP', timeout: 20_000 },
  // The development server builds the whole app before it listens.
  { command: 'start', signal: 'SIGTERM', timeout: 240_000 },
];

describe('./keo stopped by its process id stops its server', { concurrency: true }, () => {
  for (const { command, signal, timeout } of cases) {
    it(`./keo ${command}, ${signal}`, { timeout }, async (t) => {
      assertInstalled(command === 'relay' ? 'relay' : '.');
      const port = await freePort();
      const { child, output } =
        command === 'relay'
          ? keo(['relay'], relaySettings(port))
          : keo(['start', '--port', String(port), '--host', '127.0.0.1']);
      // What a failing script leaves behind, even past the time-out; nothing once it works.
      t.after(() => {
        try {
          process.kill(-child.pid!, 'SIGTERM');
        } catch {
          // No such group any more.
        }
      });
      const exited = once(child, 'exit');
      await serving(child, port, output);
      child.kill(signal);
      const [code] = await exited;
      assert.equal(code, 128 + constants.signals[signal], output());
      assert.equal(await listening(port), false, `port ${port} still answers after ./keo ended`);
    });
  }
});
