// A record of the settings a web build carries, written beside its index.html, so that
// `cap sync` can refuse to ship a build made with another edition, other push settings or
// another weekend's calendar.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BuildSettings } from '../../src/app/shell/build-settings.ts';
import { presentPushSettings, settingsFingerprint } from './build-settings.ts';
import { defaultWeekend, type Weekend } from './weekend-calendar.ts';

export const BUILD_INFO_FILE = 'build-info.json';

interface BuildInfo {
  readonly edition: string;
  readonly push: string[];
  readonly fingerprint: string;
  /** The calendar's file, and a hash of what the build took from it. */
  readonly weekend?: { readonly file: string; readonly fingerprint: string };
}

function buildInfo(settings: BuildSettings, { file, calendar }: Weekend): BuildInfo {
  return {
    edition: settings.edition,
    push: presentPushSettings(settings),
    fingerprint: settingsFingerprint(settings),
    weekend: {
      file,
      fingerprint: createHash('sha256').update(JSON.stringify(calendar)).digest('hex'),
    },
  };
}

export function writeBuildInfo(webDir: string, settings: BuildSettings, weekend: Weekend): void {
  const info = buildInfo(settings, weekend);
  writeFileSync(join(webDir, BUILD_INFO_FILE), `${JSON.stringify(info, null, 2)}\n`);
}

const REBUILD = 'Run npm run build with this environment (or npm run native:sync), then sync.';

/** Why the build in `webDir` must not be shipped with `settings` and `weekend`, or null when it may. */
export function staleBuildReason(
  webDir: string,
  settings: BuildSettings,
  weekend: Weekend = defaultWeekend(),
): string | null {
  const file = join(webDir, BUILD_INFO_FILE);
  if (!existsSync(file)) return `${webDir}/ holds no build of the app: run npm run build first.`;
  const built = JSON.parse(readFileSync(file, 'utf8')) as BuildInfo;
  const wanted = buildInfo(settings, weekend);
  if (built.fingerprint !== wanted.fingerprint) {
    const names = (info: BuildInfo) => info.push.join(', ') || 'none';
    const pushed = names(built) === names(wanted) ? ' (other values)' : '';
    return (
      `${webDir}/ was built for edition ${built.edition}, push settings ${names(built)}; ` +
      `this environment gives edition ${wanted.edition}, push settings ${names(wanted)}${pushed}. ` +
      REBUILD
    );
  }
  if (built.weekend?.fingerprint === wanted.weekend!.fingerprint) return null;
  const builtFile = built.weekend?.file ?? 'an older calendar';
  const changed = builtFile === weekend.file ? ' (other values)' : '';
  return (
    `${webDir}/ was built with weekend ${builtFile}; ` +
    `this environment gives weekend ${weekend.file}${changed}. ${REBUILD}`
  );
}
