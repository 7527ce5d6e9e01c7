import { EnvironmentProviders, Provider, inject, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Alerts } from './alerts';
import { Browser } from './browser';
import { CapacitorBrowser } from './capacitor-browser';
import { CapacitorNavigationLauncher } from './capacitor-navigation-launcher';
import { CapacitorPlatformInfo } from './capacitor-platform-info';
import { CapacitorSplashScreen } from './capacitor-splash-screen';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { Clock, DeviceClock } from './clock';
import { deferredOneSignal } from './deferred-onesignal';
import { FetchHttpClient } from './fetch-http-client';
import { HttpClient } from './http-client';
import { IonicAlerts } from './ionic-alerts';
import { KeyValueStore } from './key-value-store';
import { NavigationLauncher } from './navigation-launcher';
import { NoPushClient } from './no-push-client';
import { OneSignalPushClient } from './onesignal-push-client';
import { PlatformInfo } from './platform-info';
import { preferencesBackend } from './preferences-backend';
import { PushClient } from './push-client';
import { SerialKeyValueStore } from './serial-key-value-store';
import { SplashScreenControl } from './splash-screen';
import { StatusBarControl } from './status-bar';

export interface PlatformOptions {
  /** Development builds only: the instant at which the app's clock starts. */
  readonly pinnedClock?: string | null;
  /** Overrides of the providers above. */
  readonly overrides?: Provider[];
}

export function providePlatform(options: PlatformOptions = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: Alerts, useClass: IonicAlerts },
    { provide: Browser, useClass: CapacitorBrowser },
    { provide: KeyValueStore, useFactory: () => new SerialKeyValueStore(preferencesBackend) },
    { provide: HttpClient, useClass: FetchHttpClient },
    {
      provide: PushClient,
      useFactory: () =>
        Capacitor.isNativePlatform()
          ? new OneSignalPushClient(deferredOneSignal(), inject(Alerts))
          : new NoPushClient(),
    },
    { provide: StatusBarControl, useClass: CapacitorStatusBar },
    { provide: SplashScreenControl, useClass: CapacitorSplashScreen },
    { provide: PlatformInfo, useClass: CapacitorPlatformInfo },
    { provide: NavigationLauncher, useClass: CapacitorNavigationLauncher },
    { provide: Clock, useFactory: () => new DeviceClock(options.pinnedClock) },
    ...(options.overrides ?? []),
  ]);
}
