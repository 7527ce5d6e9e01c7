import { Injectable, inject } from '@angular/core';
import { laterCode } from '../app-reload/app-reload';
import { mapsAddress, NavigationLauncher } from './navigation-launcher';
import { insideNativeShell } from '../platform-info/native-shell';
import { PlatformInfo } from '../platform-info/platform-info';

const plugin = laterCode(() => import('@capacitor/inappbrowser'));

/**
 * The phones open maps addresses in their navigation app (Apple Plans on iOS,
 * Google Maps on Android); the web build opens the maps page in a new window.
 */
@Injectable()
export class CapacitorNavigationLauncher extends NavigationLauncher {
  private readonly platform = inject(PlatformInfo);

  navigate(destination: string): void {
    const url = mapsAddress(this.platform.name(), destination);
    if (!insideNativeShell()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void plugin()
      .then(({ InAppBrowser }) => InAppBrowser.openInExternalBrowser({ url }))
      .catch(() => undefined);
  }
}
