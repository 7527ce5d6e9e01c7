// A record of the settings a web build carries, written beside its index.html, so that
// `cap sync` can refuse to ship a build made with another edition or other push settings.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { presentPushSettings, settingsFingerprint } from './build-settings.ts';

export const BUILD_INFO_FILE = 'build-info.json';

interface BuildInfo {
  readonly edition: string;
  readonly push: string[];
  readonly fingerprint: string;
}

function buildInfo(settings: BuildSettings): BuildInfo {
  return {
    edition: settings.edition,
    push: presentPushSettings(settings),
    fingerprint: settingsFingerprint(settings),
  };
}

export function writeBuildInfo(webDir: string, settings: BuildSettings): void {
  writeFileSync(join(webDir, BUILD_INFO_FILE), `${JSON.stringify(buildInfo(settings), null, 2)}\n`);
}

/** Why the build in `webDir` must not be shipped with `settings`, or null when it may. */
export function staleBuildReason(webDir: string, settings: BuildSettings): string | null {
  const file = join(webDir, BUILD_INFO_FILE);
  if (!existsSync(file)) return `${webDir}/ holds no build of the app: run npm run build first.`;
  const built = JSON.parse(readFileSync(file, 'utf8')) as BuildInfo;
  const wanted = buildInfo(settings);
  if (built.fingerprint === wanted.fingerprint) return null;
  const names = (info: BuildInfo) => info.push.join(', ') || 'none';
  const pushed = names(built) === names(wanted) ? ' (other values)' : '';
  return (
    `${webDir}/ was built for edition ${built.edition}, push settings ${names(built)}; ` +
    `this environment gives edition ${wanted.edition}, push settings ${names(wanted)}${pushed}. ` +
    'Run npm run build with this environment (or npm run native:sync), then sync.'
  );
}
