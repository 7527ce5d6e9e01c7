import type { BuildSettings } from '../../src/app/shell/build-settings.ts';

/** The build settings of a Paris build without push settings, for the builders' tests. */
export const PARIS_WITHOUT_PUSH: BuildSettings = {
  oneSignalAppId: '',
  oneSignalGoogleId: '',
  oneSignalRestKey: '',
  oneSignalApiUrl: '',
  edition: 'paris',
  devNow: null,
};
