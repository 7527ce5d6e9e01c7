import { EnvironmentProviders, Provider, makeEnvironmentProviders } from '@angular/core';
import { Alerts } from './alerts/alerts';
import { Browser } from './browser/browser';
import { CapacitorBrowser } from './browser/capacitor-browser';
import { CapacitorNavigationLauncher } from './navigation-launcher/capacitor-navigation-launcher';
import { CapacitorPlatformInfo } from './platform-info/capacitor-platform-info';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { Clock, DeviceClock } from './clock/clock';
import { FetchHttpTextClient } from './http/fetch-http-text-client';
import { HttpTextClient } from './http/http-text-client';
import { IonicAlerts } from './alerts/ionic-alerts';
import { KeyValueStore } from './key-value-store/key-value-store';
import { NavigationLauncher } from './navigation-launcher/navigation-launcher';
import { OneSignalPushClientLoader } from './push/onesignal-push-client-loader';
import { PlatformInfo } from './platform-info/platform-info';
import { preferencesBackend } from './key-value-store/preferences-backend';
import { PushClientLoader } from './push/push-client';
import { SerialKeyValueStore } from './key-value-store/serial-key-value-store';
import { SplashScreenControl } from './splash-screen/splash-screen';
import { StatusBarControl } from './status-bar/status-bar';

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
    { provide: HttpTextClient, useClass: FetchHttpTextClient },
    { provide: PushClientLoader, useClass: OneSignalPushClientLoader },
    { provide: StatusBarControl, useClass: CapacitorStatusBar },
    { provide: SplashScreenControl, useClass: CapacitorSplashScreen },
    { provide: PlatformInfo, useClass: CapacitorPlatformInfo },
    { provide: NavigationLauncher, useClass: CapacitorNavigationLauncher },
    { provide: Clock, useFactory: () => new DeviceClock(options.pinnedClock) },
    ...(options.overrides ?? []),
  ]);
}
