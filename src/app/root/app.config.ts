import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { motionAllowed, provideIonic } from '../platform/ionic-providers';
import { providePlatform } from '../platform/platform-providers';
import { BUILD_SETTINGS } from '../shell/build-settings';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Screen parameters, such as the shop tab root's, reach the screens' signal inputs.
    provideIonic({ animated: motionAllowed(), useSetInputAPI: true }),
    providePlatform({ pinnedClock: isDevMode() ? BUILD_SETTINGS.devNow : null }),
  ],
};
