import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { describe, it } from 'node:test';

const ignored = (path: string) =>
  spawnSync('git', ['check-ignore', '--quiet', '--no-index', path]).status === 0;

describe('secrets kept out of git', () => {
  it('ignores settings files, key stores and the native push configuration', () => {
    for (const path of [
      '.env',
      '.env.local',
      '.env.production',
      'relay/.dev.vars',
      'android/app/release.jks',
      'android/keystore.properties',
      'keo-upload.keystore',
      'android/app/google-services.json',
      'ios/App/App/GoogleService-Info.plist',
    ])
      assert.ok(ignored(path), path);
  });

  it('keeps a committed example of the settings', () => {
    assert.ok(!ignored('.env.example'));
  });
});
