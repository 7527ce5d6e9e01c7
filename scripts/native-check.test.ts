import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { SPM_PACKAGE, unsyncedParts } from './native-check.ts';

const PRISTINE = `dependencies: [
    .package(url: "https://github.com/apache/cordova-ios.git", from: "8.0.0"),
]`;
const SYNCED = `dependencies: [
    .package(name: "capacitor-ios", path: "../@capacitor/ios"),
]`;

/** A project whose files are `files`, by path. */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'keo-native-check-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const APP_PACKAGE = `.package(name: "capacitor-ios", path: "../../../node_modules/@capacitor/ios"),
.package(name: "onesignal-cordova-plugin", path: "../../../node_modules/onesignal-cordova-plugin")`;
const SYNCED_PROJECT = {
  [SPM_PACKAGE]: APP_PACKAGE,
  'node_modules/@capacitor/ios/Package.swift': '// the platform itself',
  'node_modules/onesignal-cordova-plugin/Package.swift': SYNCED,
  'android/capacitor-cordova-android-plugins/build.gradle': '',
  'android/app/src/main/assets/public/index.html': '',
  'ios/App/App/public/index.html': '',
};

describe('native:check', () => {
  it('passes the projects once synced, and names what npm ci alone leaves', () => {
    assert.deepEqual(unsyncedParts(project(SYNCED_PROJECT)), []);
    const afterInstall = project({
      [SPM_PACKAGE]: APP_PACKAGE,
      'node_modules/@capacitor/ios/Package.swift': '// the platform itself',
      'node_modules/onesignal-cordova-plugin/Package.swift': PRISTINE,
    });
    assert.deepEqual(unsyncedParts(afterInstall), [
      "node_modules/onesignal-cordova-plugin/Package.swift still asks for apache/cordova-ios, whose Cordova clashes with Capacitor's",
      'android/capacitor-cordova-android-plugins is missing',
      'android/app/src/main/assets/public/index.html is missing',
      'ios/App/App/public/index.html is missing',
    ]);
  });

  it('stops with one sentence that says to run native:sync first', () => {
    const script = resolve('scripts/native-check.ts');
    const run = (root: string) =>
      spawnSync(process.execPath, [script], { cwd: root, encoding: 'utf8' });
    const stale = run(
      project({
        ...SYNCED_PROJECT,
        'node_modules/onesignal-cordova-plugin/Package.swift': PRISTINE,
      }),
    );
    assert.equal(stale.status, 1);
    assert.match(
      stale.stderr,
      /^Run npm run native:sync first: [^.]*onesignal-cordova-plugin[^\n]*\.\n$/,
    );
    assert.equal(run(project(SYNCED_PROJECT)).status, 0);
  });
});
