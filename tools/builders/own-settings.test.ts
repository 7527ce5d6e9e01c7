// Each command builds with the settings of its own environment: a dev server or a build for
// Montréal leaves nothing behind that a later plain build, or `cap sync`, would take up.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { BUILD_INFO_FILE, staleBuildReason } from './build-info.ts';
import { readBuildSettings } from './build-settings.ts';

const MONTREAL = {
  KEO_EDITION: 'montreal',
  KEO_ONESIGNAL_APP_ID: '6d1f0c2a-93b4-4e57-a8c1-3f2e9d4b7a60',
  KEO_ONESIGNAL_GOOGLE_ID: '',
  KEO_ONESIGNAL_REST_KEY: '',
  KEO_ONESIGNAL_API_URL: 'https://relay.example.org',
  KEO_DEV_NOW: '2019-03-30T10:00:00-04:00',
};
// Every name set, so that a developer's .env takes no part.
const PLAIN = Object.fromEntries(Object.keys(MONTREAL).map((name) => [name, '']));

const out = mkdtempSync(join(tmpdir(), 'keo-own-settings-'));
after(() => rmSync(out, { recursive: true, force: true }));

function build(name: string, settings: Record<string, string>): string {
  const run = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'development', '--output-path', join(out, name)],
    { env: { ...process.env, ...settings }, encoding: 'utf8' },
  );
  assert.equal(run.status, 0, run.stderr);
  return join(out, name, 'browser');
}

const scripts = (dir: string) =>
  readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');

const SERVER_DEADLINE_MS = 150_000;

/** The text of the scripts that the dev server, started with `settings`, sends for the app. */
async function servedScripts(settings: Record<string, string>): Promise<string> {
  const server = spawn('npx', ['ng', 'serve', '--port', '0'], {
    env: { ...process.env, ...settings, NO_COLOR: '1' },
    detached: true,
  });
  try {
    let log = '';
    let deadline: NodeJS.Timeout | undefined;
    // A dev server whose build fails keeps running and watching: fail then, or past the
    // deadline, so that the server is stopped rather than left holding the test run open.
    const address = await new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        log += chunk;
        const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(log)?.[0];
        if (url) resolve(url);
        else if (/\[ERROR\]/.test(log)) reject(new Error(`the dev server's build failed:\n${log}`));
      };
      server.stdout.on('data', read);
      server.stderr.on('data', read);
      server.once('exit', () => reject(new Error(`the dev server stopped:\n${log}`)));
      deadline = setTimeout(
        () => reject(new Error(`the dev server gave no address:\n${log}`)),
        SERVER_DEADLINE_MS,
      );
    }).finally(() => clearTimeout(deadline));
    const main = await (await fetch(new URL('main.js', address))).text();
    const chunks = [...new Set(main.match(/chunk-[\w-]+\.js/g))];
    const texts = await Promise.all(
      chunks.map(async (chunk) => (await fetch(new URL(chunk, address))).text()),
    );
    return [main, ...texts].join('\n');
  } finally {
    process.kill(-server.pid!);
  }
}

// The time-out only ends a hung build.
describe('settings of each command', { timeout: 180_000 }, () => {
  it('a dev server for Montréal serves them, pinned clock included', async () => {
    const served = await servedScripts({ ...PLAIN, ...MONTREAL });
    assert.ok(served.includes(MONTREAL.KEO_ONESIGNAL_APP_ID));
    assert.ok(served.includes(MONTREAL.KEO_DEV_NOW));
  });

  it('a plain build after a Montréal one is a Paris build without push settings', () => {
    const montreal = build('montreal', { ...PLAIN, ...MONTREAL });
    const plain = build('plain', PLAIN);
    assert.ok(scripts(montreal).includes(MONTREAL.KEO_ONESIGNAL_APP_ID));
    assert.ok(!scripts(plain).includes(MONTREAL.KEO_ONESIGNAL_APP_ID));
    assert.ok(!scripts(plain).includes(MONTREAL.KEO_DEV_NOW));
    const info = (dir: string) => JSON.parse(readFileSync(join(dir, BUILD_INFO_FILE), 'utf8'));
    assert.deepEqual(
      [info(montreal).edition, info(montreal).push],
      ['montreal', ['KEO_ONESIGNAL_APP_ID', 'KEO_ONESIGNAL_API_URL']],
    );
    assert.deepEqual([info(plain).edition, info(plain).push], ['paris', []]);

    // What cap sync checks before it copies a build into the native projects.
    const settings = (env: Record<string, string>) =>
      readBuildSettings(process.cwd(), env, 'build').settings;
    assert.equal(staleBuildReason(montreal, settings({ ...PLAIN, ...MONTREAL })), null);
    assert.equal(staleBuildReason(plain, settings(PLAIN)), null);
    assert.match(
      staleBuildReason(plain, settings({ ...PLAIN, ...MONTREAL })) ?? '',
      /built for edition paris, push settings none; this environment gives edition montreal, push settings KEO_ONESIGNAL_APP_ID, KEO_ONESIGNAL_API_URL\./,
    );
    const otherRelay = {
      ...PLAIN,
      ...MONTREAL,
      KEO_ONESIGNAL_API_URL: 'https://other.example.org',
    };
    const reason = staleBuildReason(montreal, settings(otherRelay)) ?? '';
    assert.match(reason, /\(other values\)/);
    assert.ok(!reason.includes('example.org'));
    assert.match(staleBuildReason(join(out, 'none'), settings(PLAIN)) ?? '', /holds no build/);
  });
});
