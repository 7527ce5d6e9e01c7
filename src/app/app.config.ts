import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular';
import { providePlatform } from './platform/platform-providers';
import { BUILD_SETTINGS } from './shell/build-settings';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular(),
    providePlatform({ pinnedClock: isDevMode() ? BUILD_SETTINGS.devNow : null }),
  ],
};
