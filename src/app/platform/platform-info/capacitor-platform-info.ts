import { Injectable } from '@angular/core';
import { shellPlatform } from './native-shell';
import { PlatformInfo, PlatformName } from './platform-info';

@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  /**
   * Capacitor's bridge is in the page before its scripts run; with Cordova plugins (the push
   * client's), the platform is ready once Cordova says so, as Ionic's own readiness has it.
   */
  async ready(): Promise<void> {
    if (!('cordova' in window)) return;
    await new Promise((resolve) =>
      document.addEventListener('deviceready', resolve, { once: true }),
    );
  }

  name(): PlatformName {
    const name = shellPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
}
