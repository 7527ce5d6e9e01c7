/*
 * Checks how a plain object of environment variables becomes the relay's settings, and how a
 * connection cap follows from an open-file limit. Each environment is passed in as an argument, so
 * these tests change no process variables and need no particular order. Accepted input goes
 * straight through `loadSettings` and its result is compared; refused input goes through
 * `problemsOf`, which turns the thrown `SettingsError` into its list of messages. The last test
 * supplies its own text for the limits table, so its results don't depend on the machine it runs
 * on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  DEFAULT_UPSTREAM_URL,
  LEGACY_UPSTREAM_URL,
  loadSettings,
  SettingsError,
} from '../src/settings.ts';
import { connectionCap, openFileLimit } from '../src/node-server.ts';
import { APP_ID, REST_KEY } from './fixtures.ts';

/**
 * The two variables without which loading fails. Cases spread this first, so a later key of the
 * same name replaces the good value and the rest stays valid.
 */
const REQUIRED = { RELAY_APP_ID: APP_ID, RELAY_REST_KEY: REST_KEY };

function problemsOf(env: Record<string, string>): readonly string[] {
  try {
    loadSettings(env);
  } catch (error) {
    // Any other kind of error fails here instead of passing as a refusal; the assertion also
    // narrows `error` so that `problems` can be read.
    assert.ok(error instanceof SettingsError);
    return error.problems;
  }
  // Stands after the `catch`, since inside the `try` its own assertion error would be caught and
  // misreported as the wrong error type.
  assert.fail('settings were accepted');
}

describe('relay settings', () => {
  it("defaults to the key the service's dashboard hands out today, on this machine's loopback", () => {
    const settings = loadSettings(REQUIRED);
    // The literal pins the address itself; comparing with the constant alone would still pass if
    // the constant changed.
    assert.equal(settings.upstreamUrl, 'https://api.onesignal.com/notifications');
    assert.equal(settings.upstreamUrl, DEFAULT_UPSTREAM_URL);
    assert.equal(settings.authScheme, 'Key');
    assert.equal(settings.cacheSeconds, 1);
    assert.equal(settings.host, '127.0.0.1');
    assert.deepEqual(settings.allowedOrigins, [
      'capacitor://localhost',
      'https://localhost',
      'http://localhost',
    ]);
  });

  it('pairs each kind of key with its endpoint unless the endpoint is given', () => {
    const cases: [Record<string, string>, string, string][] = [
      [{}, 'Key', DEFAULT_UPSTREAM_URL],
      [{ RELAY_AUTH_SCHEME: 'Basic' }, 'Basic', LEGACY_UPSTREAM_URL],
      [{ RELAY_AUTH_SCHEME: 'Key' }, 'Key', DEFAULT_UPSTREAM_URL],
      [
        { RELAY_AUTH_SCHEME: 'Basic', RELAY_UPSTREAM_URL: 'https://push.example/n' },
        'Basic',
        'https://push.example/n',
      ],
      [{ RELAY_UPSTREAM_URL: 'https://push.example/n' }, 'Key', 'https://push.example/n'],
    ];
    for (const [env, scheme, url] of cases) {
      const settings = loadSettings({ ...REQUIRED, ...env });
      // Scheme and URL are compared as a pair, and the environment is the message, so a failure
      // shows which row broke.
      assert.deepEqual(
        [settings.authScheme, settings.upstreamUrl],
        [scheme, url],
        JSON.stringify(env),
      );
    }
    assert.equal(new URL(LEGACY_UPSTREAM_URL).pathname, '/api/v1/notifications');
  });

  it('reads every setting', () => {
    // The zeros for port and stale-while-revalidate must arrive as 0, not be taken for unset. The
    // web origins are split at the comma, lose the space after it, and follow the three built-in
    // origins.
    const settings = loadSettings({
      ...REQUIRED,
      RELAY_UPSTREAM_URL: 'https://api.push.example/notifications',
      RELAY_AUTH_SCHEME: 'Key',
      RELAY_CACHE_SECONDS: '2',
      RELAY_MAX_STALE_SECONDS: '120',
      RELAY_STALE_WHILE_REVALIDATE_SECONDS: '0',
      RELAY_UPSTREAM_TIMEOUT_MS: '2500',
      RELAY_UPSTREAM_MAX_BYTES: '65536',
      RELAY_WEB_ORIGIN: 'https://keo.example.org, http://127.0.0.1:4300',
      RELAY_PORT: '0',
      RELAY_HOST: '0.0.0.0',
      RELAY_MAX_CONNECTIONS: '500',
    });
    // The key is blanked so that a failed comparison doesn't print it. Strict comparison tells an
    // absent property from an undefined one, so both sides carry `restKey`. A newly added setting
    // fails here until it is listed.
    assert.deepEqual(
      { ...settings, restKey: undefined },
      {
        appId: APP_ID,
        restKey: undefined,
        upstreamUrl: 'https://api.push.example/notifications',
        authScheme: 'Key',
        cacheSeconds: 2,
        maxStaleSeconds: 120,
        staleWhileRevalidateSeconds: 0,
        upstreamTimeoutMs: 2500,
        upstreamMaxBytes: 65536,
        allowedOrigins: [
          'capacitor://localhost',
          'https://localhost',
          'http://localhost',
          'https://keo.example.org',
          'http://127.0.0.1:4300',
        ],
        port: 0,
        host: '0.0.0.0',
        maxConnections: 500,
      },
    );
  });

  it('names each wrong setting at once', () => {
    const cases: [Record<string, string>, RegExp][] = [
      [{ RELAY_REST_KEY: REST_KEY }, /RELAY_APP_ID is missing/],
      [{ ...REQUIRED, RELAY_APP_ID: 'my-app' }, /RELAY_APP_ID must be a UUID/],
      [{ RELAY_APP_ID: APP_ID, RELAY_REST_KEY: '  ' }, /RELAY_REST_KEY is missing/],
      [
        { ...REQUIRED, RELAY_UPSTREAM_URL: 'http://push.example/api/v1/notifications' },
        /RELAY_UPSTREAM_URL must use https/,
      ],
      [
        { ...REQUIRED, RELAY_UPSTREAM_URL: 'https://user:pw@push.example/' },
        /RELAY_UPSTREAM_URL must not carry credentials/,
      ],
      [
        { ...REQUIRED, RELAY_UPSTREAM_URL: '/api/v1/notifications' },
        /RELAY_UPSTREAM_URL is not an absolute URL/,
      ],
      [{ ...REQUIRED, RELAY_AUTH_SCHEME: 'Bearer' }, /RELAY_AUTH_SCHEME must be Basic or Key/],
      [
        { ...REQUIRED, RELAY_CACHE_SECONDS: '0.5' },
        /RELAY_CACHE_SECONDS must be a whole number from 1/,
      ],
      [
        { ...REQUIRED, RELAY_CACHE_SECONDS: '10', RELAY_MAX_STALE_SECONDS: '5' },
        /RELAY_MAX_STALE_SECONDS must not be less/,
      ],
      [
        { ...REQUIRED, RELAY_MAX_CONNECTIONS: '0' },
        /RELAY_MAX_CONNECTIONS must be a whole number from 1/,
      ],
      [
        { ...REQUIRED, RELAY_UPSTREAM_TIMEOUT_MS: 'soon' },
        /RELAY_UPSTREAM_TIMEOUT_MS must be a whole number/,
      ],
      [
        { ...REQUIRED, RELAY_WEB_ORIGIN: 'https://keo.example.org/app' },
        /RELAY_WEB_ORIGIN must be origins/,
      ],
      [
        { ...REQUIRED, RELAY_UPSTREAM_MAX_BYTES: '5 MB' },
        /RELAY_UPSTREAM_MAX_BYTES must be a whole number from 1024/,
      ],
      [{ ...REQUIRED, RELAY_PORT: '70000' }, /RELAY_PORT must be a whole number from 0 to 65535/],
    ];
    for (const [env, expected] of cases) {
      const problems = problemsOf(env);
      // One fault must give exactly one message, without follow-on complaints. A cache time of 10
      // with a maximum staleness of 5 counts as one problem, though each number is valid alone.
      assert.equal(problems.length, 1, problems.join('; '));
      assert.match(problems[0] ?? '', expected);
    }
    // Problems are collected, not cut off at the first: two missing required variables, a bad
    // scheme and a bad port make 4.
    assert.equal(problemsOf({ RELAY_AUTH_SCHEME: 'x', RELAY_PORT: 'y' }).length, 4);
  });

  it('accepts plain http upstream only on loopback, where the key does not leave the machine', () => {
    for (const host of ['127.0.0.1:4410', 'localhost', '[::1]:8080']) {
      assert.equal(
        loadSettings({
          ...REQUIRED,
          RELAY_UPSTREAM_URL: `http://${host}/api/v1/notifications`,
        }).upstreamUrl.startsWith('http://'),
        true,
      );
    }
  });

  it('never repeats the key, even when refusing it', () => {
    // The inner spaces are what break the one-token rule.
    const badKey = 'FAKE key with spaces-99';
    const problems = problemsOf({ RELAY_APP_ID: APP_ID, RELAY_REST_KEY: badKey });
    assert.match(problems[0] ?? '', /RELAY_REST_KEY must be one token/);
    assert.ok(!problems.join('\n').includes(badKey.trim()));
  });

  it('caps connections below the open-file limit, leaving room for the relay itself', () => {
    // Only the soft limit varies. The fixed hard limit of 524288 and the "unlimited" row above
    // would show up as wrong results if the parser read the wrong column or row.
    const limits = (soft: string) =>
      `Limit                     Soft Limit           Hard Limit           Units     \nMax cpu time              unlimited            unlimited            seconds   \nMax open files            ${soft}                 524288               files     \n`;
    assert.equal(
      openFileLimit(() => limits('1024')),
      1024,
    );
    assert.equal(
      openFileLimit(() => limits('unlimited')),
      undefined,
    );
    // A reader that throws gives the same answer as "unlimited": no known limit, and no error
    // passed on.
    assert.equal(
      openFileLimit(() => {
        throw new Error('ENOENT');
      }),
      undefined,
    );
    // With no setting the cap is derived: 921 is nine tenths of 1024 rounded down, while 96 is 160
    // less 64. A huge limit stops at 10,000, a tiny one still allows 1, and an unknown one gives
    // the same 921 as 1024. An explicit setting is kept as given when it fits or when no limit is
    // known.
    const cases: [setting: number | undefined, fileLimit: number | undefined, cap: number][] = [
      [undefined, 1024, 921],
      [undefined, 160, 96],
      [undefined, 1_048_576, 10_000],
      [undefined, undefined, 921],
      [undefined, 40, 1],
      [500, 1024, 500],
      [50_000, undefined, 50_000],
    ];
    for (const [setting, fileLimit, cap] of cases)
      assert.equal(connectionCap(setting, fileLimit), cap, `${setting} under ${fileLimit}`);
    // 1000 is below the file limit of 1024 but above the 921 derived from it, so it is refused
    // with an error rather than quietly lowered.
    assert.throws(
      () => connectionCap(1000, 1024),
      (error: unknown) =>
        error instanceof SettingsError &&
        /RELAY_MAX_CONNECTIONS must be at most 921 .* limit of 1024/.test(error.message),
    );
  });
});
