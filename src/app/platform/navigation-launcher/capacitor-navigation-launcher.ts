import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { mapsAddress, NavigationLauncher } from './navigation-launcher';
import { PlatformInfo } from '../platform-info/platform-info';

/**
 * The phones open maps addresses in their navigation app (Apple Plans on iOS,
 * Google Maps on Android); the web build opens the maps page in a new window.
 */
@Injectable()
export class CapacitorNavigationLauncher extends NavigationLauncher {
  private readonly platform = inject(PlatformInfo);

  navigate(destination: string): void {
    const url = mapsAddress(this.platform.name(), destination);
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  }
}
