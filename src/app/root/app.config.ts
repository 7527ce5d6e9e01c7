import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { motionAllowed, provideIonic } from '../platform/ionic-providers';
import { SCREEN_WHILE_LOADING } from '../platform/nav-stack/nav-stack';
import { providePlatform } from '../platform/platform-providers';
import { BUILD_SETTINGS } from '../shell/build-settings';
import { FIRST_SCREEN_HAND_OVER } from '../shell/first-screen-hand-over';
import { LoadingScreenComponent } from '../shell/loading-screen.component';
import { SCREEN_LOADERS } from '../shell/screen-loaders';
import { replaceFirstScreen } from './first-screen';
import { SCREENS } from './screen-map';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Set here, innerHTMLTemplatesEnabled cannot be turned on by an `ionic:` key in the page's address.
    provideIonic({
      animated: motionAllowed(),
      // Ionic's back event also carries the web build's browser back (PhoneBack), not only Android's.
      hardwareBackButton: true,
      innerHTMLTemplatesEnabled: false,
    }),
    providePlatform({ pinnedClock: isDevMode() ? BUILD_SETTINGS.devNow : null }),
    { provide: SCREEN_LOADERS, useValue: SCREENS },
    { provide: SCREEN_WHILE_LOADING, useValue: LoadingScreenComponent },
    { provide: FIRST_SCREEN_HAND_OVER, useValue: replaceFirstScreen },
  ],
};
