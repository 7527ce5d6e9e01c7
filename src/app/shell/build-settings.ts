export type EditionChoice = 'paris' | 'montreal' | 'both' | 'none';

/** Values supplied with the build (environment or `.env`), never written into the source. */
export interface BuildSettings {
  readonly oneSignalAppId: string;
  readonly oneSignalGoogleId: string;
  readonly oneSignalRestKey: string;
  /** The push service's REST address, without trailing slash. */
  readonly oneSignalApiUrl: string;
  readonly edition: EditionChoice;
  /** Development server only: the KEO_DEV_NOW instant at which the app's clock starts. */
  readonly devNow: string | null;
}

// Replaced by the bundler with the settings that tools/builders read from the environment of
// each build, dev server and test run.
declare const KEO_BUILD_SETTINGS: BuildSettings;

export const BUILD_SETTINGS: BuildSettings = KEO_BUILD_SETTINGS;
