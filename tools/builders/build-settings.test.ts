import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { describeSettings, readBuildSettings } from './build-settings.ts';

const APP_ID = '0f5a3c1e-7d2b-4c6a-9e8f-1a2b3c4d5e6f';
const GOOGLE_ID = '48213378901';
const REST_KEY = 'bm90LWEtcmVhbC1rZXktYnV0LWxvb2tzLWxpa2Utb25lLXllcw';
const API_URL = 'https://relay.example.org/push';
const EVERY_SETTING = {
  KEO_EDITION: 'Montreal',
  KEO_ONESIGNAL_APP_ID: APP_ID,
  KEO_ONESIGNAL_GOOGLE_ID: GOOGLE_ID,
  KEO_ONESIGNAL_REST_KEY: REST_KEY,
  KEO_ONESIGNAL_API_URL: `${API_URL}//`,
  KEO_DEV_NOW: '2019-03-30T10:00:00-04:00',
};

/** A repository root with the given .env text, or none. */
function root(dotEnv?: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'keo-settings-'));
  if (dotEnv !== undefined) writeFileSync(join(dir, '.env'), dotEnv);
  return dir;
}

describe('build settings', () => {
  it('build as Paris without push settings when none are given', () => {
    const { settings, problems, warnings } = readBuildSettings(root(), {}, 'build');
    assert.deepEqual(problems, []);
    assert.deepEqual(warnings, []);
    assert.equal(settings.edition, 'paris');
    assert.equal(
      describeSettings(settings),
      'build settings: edition paris; push settings present: none',
    );
  });

  it('read every setting, and the log names them without a single value', () => {
    const served = readBuildSettings(root(), EVERY_SETTING, 'serve');
    assert.deepEqual(served.problems, []);
    assert.deepEqual(served.settings, {
      edition: 'montreal',
      oneSignalAppId: APP_ID,
      oneSignalGoogleId: GOOGLE_ID,
      oneSignalRestKey: REST_KEY,
      oneSignalApiUrl: API_URL,
      devNow: '2019-03-30T10:00:00-04:00',
    });
    const built = readBuildSettings(root(), EVERY_SETTING, 'build');
    const log = [
      describeSettings(served.settings),
      describeSettings(built.settings),
      ...built.warnings,
    ];
    assert.match(
      log[0],
      /push settings present: KEO_ONESIGNAL_APP_ID, KEO_ONESIGNAL_GOOGLE_ID, KEO_ONESIGNAL_REST_KEY, KEO_ONESIGNAL_API_URL; clock pinned$/,
    );
    for (const value of [APP_ID, GOOGLE_ID, REST_KEY, 'relay.example.org', '2019-03-30'])
      assert.ok(!log.join('\n').includes(value), `the log shows ${value}`);
  });

  it('warn a build, not the dev server or the tests, that the REST key ships in clear', () => {
    const warned = (use: 'build' | 'serve' | 'test') =>
      readBuildSettings(root(), { KEO_ONESIGNAL_REST_KEY: REST_KEY }, use).warnings;
    assert.equal(warned('build').length, 1);
    assert.match(warned('build')[0], /KEO_ONESIGNAL_REST_KEY .* in clear .* relay/);
    assert.deepEqual(warned('serve'), []);
    assert.deepEqual(warned('test'), []);
  });

  it('pin the clock on the dev server only', () => {
    const env = { KEO_DEV_NOW: '2019-04-27T10:00:00+02:00' };
    assert.equal(readBuildSettings(root(), env, 'serve').settings.devNow, env.KEO_DEV_NOW);
    const built = readBuildSettings(root(), env, 'build');
    assert.equal(built.settings.devNow, null);
    assert.deepEqual(built.warnings, ['KEO_DEV_NOW is ignored outside the development server.']);
  });

  it('take .env for what the environment leaves out, an empty variable included', () => {
    const dir = root(
      `KEO_EDITION=montreal\nKEO_ONESIGNAL_REST_KEY=${REST_KEY}\nKEO_ONESIGNAL_APP_ID=${APP_ID}\n`,
    );
    const { settings } = readBuildSettings(
      dir,
      { KEO_EDITION: 'both', KEO_ONESIGNAL_REST_KEY: '' },
      'build',
    );
    assert.equal(settings.edition, 'both');
    assert.equal(settings.oneSignalRestKey, '');
    assert.equal(settings.oneSignalAppId, APP_ID);
  });

  const refused: [string, string, RegExp][] = [
    ['KEO_EDITION', 'lyon', /one of paris, montreal, both, none/],
    ['KEO_ONESIGNAL_APP_ID', '0f5a3c1e7d2b4c6a9e8f1a2b3c4d5e6f', /UUID/],
    ['KEO_ONESIGNAL_GOOGLE_ID', '4821-3378', /decimal digits/],
    ['KEO_ONESIGNAL_REST_KEY', 'two words', /without spaces/],
    ['KEO_ONESIGNAL_API_URL', 'ftp://relay.example.org', /http\(s\) address/],
    ['KEO_ONESIGNAL_API_URL', 'https://relay.example.org/?app=1', /without query/],
    ['KEO_DEV_NOW', '2019-04-27 10:00', /ISO 8601 date-time with an offset/],
    ['KEO_DEV_NOW', '2019-03-30T10:00:00', /ISO 8601 date-time with an offset/],
  ];
  it("read the notice's controller for builds, and name those missing without a value", () => {
    const controller = {
      KEO_CONTROLLER_NAME: 'Zuna Coaching',
      KEO_CONTROLLER_ADDRESS: '12 rue de la Paix, 75002 Paris, France',
      KEO_PRIVACY_EMAIL: 'vie-privee@example.org',
    };
    const built = readBuildSettings(root(), controller, 'build');
    assert.deepEqual(built.problems, []);
    assert.deepEqual(built.notice, {
      controllerName: 'Zuna Coaching',
      controllerAddress: '12 rue de la Paix, 75002 Paris, France',
      privacyEmail: 'vie-privee@example.org',
    });
    const line = describeSettings(built.settings, built.notice);
    assert.match(line, /; notice settings missing: none$/);
    const partial = readBuildSettings(root(), { KEO_CONTROLLER_NAME: 'Zuna Coaching' }, 'build');
    assert.match(
      describeSettings(partial.settings, partial.notice),
      /; notice settings missing: KEO_CONTROLLER_ADDRESS, KEO_PRIVACY_EMAIL$/,
    );
    for (const value of Object.values(controller)) assert.ok(!line.includes(value));
    // The dev server and the tests show the notice as written, whatever the environment holds.
    const served = readBuildSettings(root(), { KEO_PRIVACY_EMAIL: 'not an address' }, 'serve');
    assert.deepEqual([served.problems, served.notice.privacyEmail], [[], '']);
  });

  const refusedInBuilds: [string, string, RegExp][] = [
    ['KEO_CONTROLLER_NAME', 'Zuna <b>Coaching</b>', /one line, .*without < or >/],
    ['KEO_CONTROLLER_NAME', 'Zuna\nCoaching', /one line/],
    ['KEO_CONTROLLER_ADDRESS', '12 rue de la Paix Paris', /separated by commas/],
    ['KEO_PRIVACY_EMAIL', 'vie-privee@example', /an e-mail address/],
    ['KEO_PRIVACY_EMAIL', 'mailto:vie-privee@example.org', /an e-mail address/],
  ];
  for (const [name, value, form] of refusedInBuilds)
    it(`refuse ${name}=${JSON.stringify(value)} in a build by its name and form`, () => {
      const { problems } = readBuildSettings(root(), { [name]: value }, 'build');
      assert.equal(problems.length, 1);
      assert.ok(problems[0].startsWith(`${name} must be`));
      assert.match(problems[0], form);
      assert.ok(!problems[0].includes(value));
    });

  for (const [name, value, form] of refused)
    it(`refuse ${name}=${value} by its name and form, without the value`, () => {
      const { problems } = readBuildSettings(root(), { [name]: value }, 'serve');
      assert.equal(problems.length, 1);
      assert.ok(problems[0].startsWith(`${name} must be`));
      assert.match(problems[0], form);
      assert.ok(!problems[0].includes(value));
    });
});
