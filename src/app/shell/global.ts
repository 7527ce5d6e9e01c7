import { InjectionToken } from '@angular/core';
import { DateTime } from 'luxon';
import { instantIn } from '../platform/dates/dates';
import { BUILD_SETTINGS, BuildSettings, EditionChoice } from './build-settings';
import { EditionWindow } from './edition-window';

/** The edition configuration: constants fixed for the life of the process. */
export interface EditionConfig {
  readonly ONESIGNAL_APP_ID: string;
  readonly ONESIGNAL_REST: string;
  readonly ONESIGNAL_GOOGLE_ID: string;
  /** The push service's REST address (or a relay answering in its form). */
  readonly ONESIGNAL_API_URL: string;
  readonly KEO_MONTREAL: boolean;
  readonly KEO_PARIS: boolean;
  readonly KEO_MONTREAL_START: DateTime;
  readonly KEO_MONTREAL_END: DateTime;
  readonly MESSAGING_CUTOFF: DateTime;
  readonly KEO_PARIS_START: DateTime;
  readonly KEO_PARIS_END: DateTime;
  readonly DEVISE: '€' | '$';
  readonly DEVISE_CODE: 'EUR' | 'CAD';
  readonly montreal: EditionWindow;
  readonly paris: EditionWindow;
}

export interface EditionFlags {
  readonly montreal: boolean;
  readonly paris: boolean;
}

type PushSettings = Pick<
  BuildSettings,
  'oneSignalAppId' | 'oneSignalRestKey' | 'oneSignalGoogleId' | 'oneSignalApiUrl'
>;

const NO_PUSH: PushSettings = {
  oneSignalAppId: '',
  oneSignalRestKey: '',
  oneSignalGoogleId: '',
  oneSignalApiUrl: '',
};

export function editionFlags(choice: EditionChoice): EditionFlags {
  return {
    montreal: choice === 'montreal' || choice === 'both',
    paris: choice === 'paris' || choice === 'both',
  };
}

/** An edition whose instants are built the first time they are read. */
function editionWindow(active: boolean, start: string, end: string, zone: string): EditionWindow {
  const startAt = once(() => instantIn(start, zone));
  const endAt = once(() => instantIn(end, zone));
  return {
    active,
    zone,
    get start() {
      return startAt();
    },
    get end() {
      return endAt();
    },
  };
}

// Building an instant makes the date library load its zone's rules, which is slow on a phone:
// start-up reads only the active editions' ends, the rest waits until a screen needs it.
function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

export function buildGlobal(flags: EditionFlags, push: PushSettings = NO_PUSH): EditionConfig {
  const montreal = editionWindow(
    flags.montreal,
    '2019-03-29T07:00:00',
    '2019-03-31T23:00:00',
    'America/Montreal',
  );
  const paris = editionWindow(
    flags.paris,
    '2019-04-26T07:00:00',
    '2019-04-28T23:00:00',
    'Europe/Paris',
  );
  const cutoff = once(() => instantIn('2019-04-15T00:00:00', 'America/Montreal'));
  return {
    ONESIGNAL_APP_ID: push.oneSignalAppId,
    ONESIGNAL_REST: push.oneSignalRestKey,
    ONESIGNAL_GOOGLE_ID: push.oneSignalGoogleId,
    ONESIGNAL_API_URL: push.oneSignalApiUrl,
    KEO_MONTREAL: montreal.active,
    KEO_PARIS: paris.active,
    get KEO_MONTREAL_START() {
      return montreal.start;
    },
    get KEO_MONTREAL_END() {
      return montreal.end;
    },
    get MESSAGING_CUTOFF() {
      return cutoff();
    },
    get KEO_PARIS_START() {
      return paris.start;
    },
    get KEO_PARIS_END() {
      return paris.end;
    },
    DEVISE: flags.paris ? '€' : '$',
    DEVISE_CODE: flags.paris ? 'EUR' : 'CAD',
    montreal,
    paris,
  };
}

/** True once an active edition's end lies strictly before `now`. */
export function editionEnded(config: EditionConfig, now: DateTime): boolean {
  const millis = now.toMillis();
  return [config.montreal, config.paris].some(
    (edition) => edition.active && edition.end.toMillis() < millis,
  );
}

export const Global: EditionConfig = buildGlobal(
  editionFlags(BUILD_SETTINGS.edition),
  BUILD_SETTINGS,
);

/** Screens hold the configuration under the field name `Global`: `readonly Global = inject(GLOBAL)`. */
export const GLOBAL = new InjectionToken<EditionConfig>('Global', {
  providedIn: 'root',
  factory: () => Global,
});
