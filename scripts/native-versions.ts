// Writes both apps' versions, so that no release edits a file inside android/ or ios/: the
// marketing version is package.json's, the build number KEO_BUILD_NUMBER (environment or .env,
// 1 when absent). Run by `npm run native:sync`; the files it writes are git-ignored.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export const ANDROID_VERSIONS = 'android/app/versions.properties';
export const IOS_VERSIONS = 'ios/App/App/Versions.xcconfig';
/** Google Play's greatest version code. */
const MAX_BUILD_NUMBER = 2_100_000_000;

export interface NativeVersions {
  readonly marketing: string;
  readonly build: number;
}

export function readNativeVersions(root: string, env: NodeJS.ProcessEnv): NativeVersions {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  if (!/^\d+\.\d+\.\d+$/.test(version)) {
    throw new Error(`package.json's version must be three numbers, as 1.0.0`);
  }
  const dotEnv = join(root, '.env');
  const fromFile = existsSync(dotEnv) ? parseEnv(readFileSync(dotEnv, 'utf8')) : {};
  const given = (env['KEO_BUILD_NUMBER'] ?? fromFile['KEO_BUILD_NUMBER'] ?? '').trim() || '1';
  const build = Number(given);
  if (!/^\d+$/.test(given) || build < 1 || build > MAX_BUILD_NUMBER) {
    throw new Error(`KEO_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}`);
  }
  return { marketing: version, build };
}

export function writeNativeVersions(root: string, { marketing, build }: NativeVersions): void {
  const header = 'Written by scripts/native-versions.ts (npm run native:sync): do not edit.';
  writeFileSync(
    join(root, ANDROID_VERSIONS),
    `# ${header}\nversionName=${marketing}\nversionCode=${build}\n`,
  );
  writeFileSync(
    join(root, IOS_VERSIONS),
    `// ${header}\nMARKETING_VERSION = ${marketing}\nCURRENT_PROJECT_VERSION = ${build}\n`,
  );
}

if (import.meta.main) {
  try {
    const versions = readNativeVersions(process.cwd(), process.env);
    writeNativeVersions(process.cwd(), versions);
    console.log(`native versions: ${versions.marketing} (build ${versions.build})`);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
