// `npm run native:check`: whether the native projects hold what `npm run native:sync` writes, so
// that Android Studio and Xcode open them. After `npm ci` alone, Xcode resolves the pristine
// Package.swift of a Cordova plugin, whose own cordova-ios vends a second Cordova beside
// Capacitor's, and package resolution fails before any build phase could say why.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SPM_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';

/** What the projects lack, each fixed by `npm run native:sync`. */
export function unsyncedParts(root: string): string[] {
  const missing = (path: string) => (existsSync(join(root, path)) ? [] : [`${path} is missing`]);
  const spm = join(root, SPM_PACKAGE);
  const packages = existsSync(spm)
    ? [...readFileSync(spm, 'utf8').matchAll(/path: "\.\.\/\.\.\/\.\.\/(node_modules\/[^"]+)"/g)]
    : [];
  const pristine = packages
    .map(([, dir]) => `${dir}/Package.swift`)
    .filter((file) => existsSync(join(root, file)))
    .filter((file) =>
      /github\.com\/apache\/cordova-ios/.test(readFileSync(join(root, file), 'utf8')),
    )
    .map(
      (file) => `${file} still asks for apache/cordova-ios, whose Cordova clashes with Capacitor's`,
    );
  return [
    ...pristine,
    ...missing('android/capacitor-cordova-android-plugins'),
    ...missing('android/app/src/main/assets/public/index.html'),
    ...missing('ios/App/App/public/index.html'),
  ];
}

if (import.meta.main) {
  const parts = unsyncedParts(process.cwd());
  if (parts.length) {
    console.error(`Run npm run native:sync first: ${parts.join('; ')}.`);
    process.exit(1);
  }
  console.log('native projects synced: Android Studio and Xcode can open them');
}
