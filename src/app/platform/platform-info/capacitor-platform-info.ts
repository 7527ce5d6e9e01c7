import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { shellPlatform } from './native-shell';
import { PlatformInfo, PlatformName } from './platform-info';

@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  name(): PlatformName {
    const name = shellPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  }
}
