import { InjectionToken } from '@angular/core';
import { DateTime } from 'luxon';
import { instantIn } from '../platform/dates';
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

type PushSettings = Pick<BuildSettings, 'oneSignalAppId' | 'oneSignalRestKey' | 'oneSignalGoogleId' | 'oneSignalApiUrl'>;

const NO_PUSH: PushSettings = { oneSignalAppId: '', oneSignalRestKey: '', oneSignalGoogleId: '', oneSignalApiUrl: '' };

export function editionFlags(choice: EditionChoice): EditionFlags {
  return {
    montreal: choice === 'montreal' || choice === 'both',
    paris: choice === 'paris' || choice === 'both',
  };
}

export function buildGlobal(flags: EditionFlags, push: PushSettings = NO_PUSH): EditionConfig {
  const montreal: EditionWindow = {
    active: flags.montreal,
    start: instantIn('2019-03-29T07:00:00', 'America/Montreal'),
    end: instantIn('2019-03-31T23:00:00', 'America/Montreal'),
    zone: 'America/Montreal',
  };
  const paris: EditionWindow = {
    active: flags.paris,
    start: instantIn('2019-04-26T07:00:00', 'Europe/Paris'),
    end: instantIn('2019-04-28T23:00:00', 'Europe/Paris'),
    zone: 'Europe/Paris',
  };
  return {
    ONESIGNAL_APP_ID: push.oneSignalAppId,
    ONESIGNAL_REST: push.oneSignalRestKey,
    ONESIGNAL_GOOGLE_ID: push.oneSignalGoogleId,
    ONESIGNAL_API_URL: push.oneSignalApiUrl,
    KEO_MONTREAL: montreal.active,
    KEO_PARIS: paris.active,
    KEO_MONTREAL_START: montreal.start,
    KEO_MONTREAL_END: montreal.end,
    MESSAGING_CUTOFF: instantIn('2019-04-15T00:00:00', 'America/Montreal'),
    KEO_PARIS_START: paris.start,
    KEO_PARIS_END: paris.end,
    DEVISE: flags.paris ? '€' : '$',
    DEVISE_CODE: flags.paris ? 'EUR' : 'CAD',
    montreal,
    paris,
  };
}

/** True once an active edition's end lies strictly before `now`. */
export function editionEnded(config: EditionConfig, now: DateTime): boolean {
  const millis = now.toMillis();
  return [config.montreal, config.paris].some((edition) => edition.active && edition.end.toMillis() < millis);
}

export const Global: EditionConfig = buildGlobal(editionFlags(BUILD_SETTINGS.edition), BUILD_SETTINGS);

/** Screens hold the configuration under the field name `Global`: `readonly Global = inject(GLOBAL)`. */
export const GLOBAL = new InjectionToken<EditionConfig>('Global', { providedIn: 'root', factory: () => Global });
