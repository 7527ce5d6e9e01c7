import { InjectionToken } from '@angular/core';
import { BUILD_SETTINGS, BuildSettings } from './build-settings';
import { EditionFlags, editionFlags } from './edition-flags';
import { EDITION_INSTANTS, EDITION_ZONES } from './edition-times';
import { EditionWindow } from './edition-window';

/** The edition configuration: constants fixed for the life of the process; instants in epoch milliseconds. */
export interface EditionConfig {
  readonly ONESIGNAL_APP_ID: string;
  readonly ONESIGNAL_REST: string;
  readonly ONESIGNAL_GOOGLE_ID: string;
  /** The push service's REST address (or a relay answering in its form). */
  readonly ONESIGNAL_API_URL: string;
  readonly KEO_MONTREAL: boolean;
  readonly KEO_PARIS: boolean;
  readonly KEO_MONTREAL_START: number;
  readonly KEO_MONTREAL_END: number;
  readonly MESSAGING_CUTOFF: number;
  readonly KEO_PARIS_START: number;
  readonly KEO_PARIS_END: number;
  readonly DEVISE: '€' | '$';
  readonly DEVISE_CODE: 'EUR' | 'CAD';
  readonly montreal: EditionWindow;
  readonly paris: EditionWindow;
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

export function buildGlobal(flags: EditionFlags, push: PushSettings = NO_PUSH): EditionConfig {
  const montreal: EditionWindow = {
    active: flags.montreal,
    start: EDITION_INSTANTS.KEO_MONTREAL_START,
    end: EDITION_INSTANTS.KEO_MONTREAL_END,
    zone: EDITION_ZONES.montreal,
  };
  const paris: EditionWindow = {
    active: flags.paris,
    start: EDITION_INSTANTS.KEO_PARIS_START,
    end: EDITION_INSTANTS.KEO_PARIS_END,
    zone: EDITION_ZONES.paris,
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
    MESSAGING_CUTOFF: EDITION_INSTANTS.MESSAGING_CUTOFF,
    KEO_PARIS_START: paris.start,
    KEO_PARIS_END: paris.end,
    DEVISE: flags.paris ? '€' : '$',
    DEVISE_CODE: flags.paris ? 'EUR' : 'CAD',
    montreal,
    paris,
  };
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
