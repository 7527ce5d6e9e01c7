// The build settings, read afresh by every build, dev server and test run from the environment
// (or a .env file) and handed to the bundler: nothing is written under src/, so no command can
// inherit another one's settings. Messages name the variables, never their values.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import type { BuildSettings, EditionChoice } from '../../src/app/shell/build-settings.ts';
import { DEV_NOW_FORM, parseDevNow } from '../../src/app/platform/clock/dev-now.ts';
import { editionInstants, editionTimes } from './edition-instants.ts';
import { DEFAULT_WEEKEND, readWeekend, type Weekend } from './weekend-calendar.ts';

/** What a command does with the settings: `serve` alone reads KEO_DEV_NOW, `build` ships them. */
export type SettingsUse = 'build' | 'serve' | 'test';

export interface SettingsReading {
  readonly settings: BuildSettings;
  /** Read for builds only: the dev server and the tests show the notice as written. */
  readonly notice: NoticeSettings;
  /** The weekend's calendar (KEO_WEEKEND); null when it has a problem. */
  readonly weekend: Weekend | null;
  /** Invalid values, by variable name: the command must stop. */
  readonly problems: string[];
  readonly warnings: string[];
}

const EDITIONS: readonly EditionChoice[] = ['paris', 'montreal', 'both', 'none'];

/** The push settings by their variable names, in the order the summary lists them. */
export const PUSH_VARIABLES = {
  oneSignalAppId: 'KEO_ONESIGNAL_APP_ID',
  oneSignalGoogleId: 'KEO_ONESIGNAL_GOOGLE_ID',
  oneSignalRestKey: 'KEO_ONESIGNAL_REST_KEY',
  oneSignalApiUrl: 'KEO_ONESIGNAL_API_URL',
} as const;

function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && !url.search && !url.hash;
  } catch {
    return false;
  }
}

/** Reads the settings from `env`, then from `<root>/.env` for the names `env` lacks. */
export function readBuildSettings(
  root: string,
  env: NodeJS.ProcessEnv,
  use: SettingsUse,
): SettingsReading {
  const file = join(root, '.env');
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const setting = (name: string): string => (env[name] ?? fromFile[name] ?? '').trim();
  const problems: string[] = [];
  const warnings: string[] = [];
  function checked(name: string, value: string, valid: (v: string) => boolean, form: string) {
    if (value !== '' && !valid(value)) problems.push(`${name} must be ${form}`);
    return value;
  }

  const edition = checked(
    'KEO_EDITION',
    setting('KEO_EDITION').toLowerCase() || 'paris',
    (v) => EDITIONS.includes(v as EditionChoice),
    `one of ${EDITIONS.join(', ')}`,
  ) as EditionChoice;
  const settings: BuildSettings = {
    oneSignalAppId: checked(
      PUSH_VARIABLES.oneSignalAppId,
      setting(PUSH_VARIABLES.oneSignalAppId),
      (v) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(v),
      'a UUID (8-4-4-4-12 hexadecimal digits)',
    ),
    oneSignalGoogleId: checked(
      PUSH_VARIABLES.oneSignalGoogleId,
      setting(PUSH_VARIABLES.oneSignalGoogleId),
      (v) => /^\d{6,20}$/.test(v),
      'decimal digits',
    ),
    oneSignalRestKey: checked(
      PUSH_VARIABLES.oneSignalRestKey,
      setting(PUSH_VARIABLES.oneSignalRestKey),
      (v) => /^[\x21-\x7e]+$/.test(v),
      'printable text without spaces',
    ),
    oneSignalApiUrl: checked(
      PUSH_VARIABLES.oneSignalApiUrl,
      setting(PUSH_VARIABLES.oneSignalApiUrl).replace(/\/+$/, ''),
      isHttpAddress,
      'an http(s) address without query',
    ),
    edition,
    devNow:
      use === 'serve'
        ? checked(
            'KEO_DEV_NOW',
            setting('KEO_DEV_NOW'),
            (v) => parseDevNow(v) !== null,
            DEV_NOW_FORM,
          ) || null
        : null,
  };
  // The unit tests hold the default calendar's dates and times, whatever the next weekend's are.
  const { weekend, problem } = readWeekend(root, use === 'test' ? '' : setting('KEO_WEEKEND'));
  if (problem) problems.push(problem);
  if (use === 'test' && setting('KEO_WEEKEND'))
    warnings.push(`KEO_WEEKEND is ignored by the unit tests, which read ${DEFAULT_WEEKEND}.`);
  if (use !== 'serve' && setting('KEO_DEV_NOW'))
    warnings.push('KEO_DEV_NOW is ignored outside the development server.');
  if (use === 'build' && settings.oneSignalRestKey)
    warnings.push(
      'KEO_ONESIGNAL_REST_KEY is written in clear into the app’s JavaScript, where anyone who has ' +
        'the app can read it: for a build that leaves your hands, run the relay (relay/README.md), ' +
        'point KEO_ONESIGNAL_API_URL at it and leave the key out.',
    );
  const notice = use === 'build' ? readNoticeSettings(setting, checked) : NO_NOTICE;
  return { settings, notice, weekend, problems, warnings };
}

/** The names of the push settings that hold a value. */
export function presentPushSettings(settings: BuildSettings): string[] {
  return Object.entries(PUSH_VARIABLES)
    .filter(([key]) => settings[key as keyof typeof PUSH_VARIABLES])
    .map(([, name]) => name);
}

/**
 * One line for the log: the edition, the weekend's calendar and which push settings are present
 * (and, for a build, which of the notice's), never their values.
 */
export function describeSettings(
  settings: BuildSettings,
  notice?: NoticeSettings,
  weekend?: Weekend,
): string {
  const present = presentPushSettings(settings);
  return (
    `build settings: edition ${settings.edition}; ` +
    (weekend ? `weekend ${weekend.file}; ` : '') +
    `push settings present: ${present.join(', ') || 'none'}` +
    (notice
      ? `; notice settings missing: ${missingNoticeSettings(notice).join(', ') || 'none'}`
      : '') +
    (settings.devNow ? '; clock pinned' : '')
  );
}

/** Tells two sets of shipped settings apart without holding their values. */
export function settingsFingerprint(settings: BuildSettings): string {
  const { edition, oneSignalAppId, oneSignalGoogleId, oneSignalRestKey, oneSignalApiUrl } =
    settings;
  return createHash('sha256')
    .update(
      JSON.stringify([
        edition,
        oneSignalAppId,
        oneSignalGoogleId,
        oneSignalRestKey,
        oneSignalApiUrl,
      ]),
    )
    .digest('hex');
}

/**
 * The bundler's `define` that puts the settings where src/app/shell/build-settings.ts reads them,
 * the editions' instants and zones where src/app/shell/edition-times.ts does, and the weekend's
 * calendar where src/app/shell/weekend-calendar.ts does.
 */
export function settingsDefine(
  settings: BuildSettings,
  { calendar }: Weekend,
): Record<string, string> {
  const { montreal, paris } = calendar.editions;
  return {
    KEO_BUILD_SETTINGS: JSON.stringify(settings),
    KEO_EDITION_INSTANTS: JSON.stringify(editionInstants(editionTimes(calendar))),
    KEO_MONTREAL_ZONE: JSON.stringify(montreal.zone),
    KEO_PARIS_ZONE: JSON.stringify(paris.zone),
    // As text: the bundler gathers an object's defines into the first download, and only the
    // screens that show the weekend's dates read this one.
    KEO_WEEKEND: JSON.stringify(JSON.stringify(calendar)),
  };
}

/**
 * The privacy notice's data controller, which the builder writes into the built copy of the
 * static notice page (./privacy-notice.ts); the app's code never reads them.
 */
export interface NoticeSettings {
  readonly controllerName: string;
  /** One line, its parts separated by commas. */
  readonly controllerAddress: string;
  readonly privacyEmail: string;
}

export const NOTICE_VARIABLES = {
  controllerName: 'KEO_CONTROLLER_NAME',
  controllerAddress: 'KEO_CONTROLLER_ADDRESS',
  privacyEmail: 'KEO_PRIVACY_EMAIL',
} as const satisfies Record<keyof NoticeSettings, string>;

const NO_NOTICE: NoticeSettings = { controllerName: '', controllerAddress: '', privacyEmail: '' };

/** Shown as text in a page: one line, without markup or control characters. */
const isPlainLine = (value: string) => /^[^<>\p{Cc}]+$/u.test(value);

function readNoticeSettings(
  setting: (name: string) => string,
  checked: (name: string, value: string, valid: (v: string) => boolean, form: string) => string,
): NoticeSettings {
  const { controllerName, controllerAddress, privacyEmail } = NOTICE_VARIABLES;
  return {
    controllerName: checked(
      controllerName,
      setting(controllerName),
      (v) => isPlainLine(v) && v.length <= 120,
      'a name on one line, at most 120 characters, without < or >',
    ),
    controllerAddress: checked(
      controllerAddress,
      setting(controllerAddress),
      (v) => isPlainLine(v) && /,.*\d|\d.*,/.test(v) && v.length <= 200,
      'a postal address on one line, its parts separated by commas (street, postal code and town, country)',
    ),
    privacyEmail: checked(
      privacyEmail,
      setting(privacyEmail),
      (v) => /^[^\s@<>"(),;:]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i.test(v),
      'an e-mail address',
    ),
  };
}

/** The names of the notice's settings that hold no value: the built notice shows placeholders. */
export function missingNoticeSettings(notice: NoticeSettings): string[] {
  return Object.entries(NOTICE_VARIABLES)
    .filter(([key]) => !notice[key as keyof NoticeSettings])
    .map(([, name]) => name);
}
