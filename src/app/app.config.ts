import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { motionAllowed, provideIonic } from './platform/ionic-providers';
import { insideNativeShell } from './platform/platform-info/native-shell';
import { providePlatform } from './platform/platform-providers';
import { BUILD_SETTINGS } from './shell/build-settings';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Screen parameters, such as the shop tab root's, reach the screens' signal inputs.
    provideIonic({ animated: motionAllowed(), useSetInputAPI: true }),
    providePlatform({ pinnedClock: isDevMode() ? BUILD_SETTINGS.devNow : null }),
    // The native shell serves the app from its own files: only the web build needs the worker.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !insideNativeShell(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
};
