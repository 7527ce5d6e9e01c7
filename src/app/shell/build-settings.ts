import { GENERATED_BUILD_SETTINGS } from './build-settings.generated';

export type EditionChoice = 'paris' | 'montreal' | 'both' | 'none';

/** Values supplied with the build (environment or `.env`), never written into the source. */
export interface BuildSettings {
  readonly oneSignalAppId: string;
  readonly oneSignalGoogleId: string;
  readonly oneSignalRestKey: string;
  /** The push service's REST address, without trailing slash. */
  readonly oneSignalApiUrl: string;
  readonly edition: EditionChoice;
  /** Development builds only: the instant at which the app's clock starts. */
  readonly devNow: string | null;
}

export const BUILD_SETTINGS: BuildSettings = GENERATED_BUILD_SETTINGS;
