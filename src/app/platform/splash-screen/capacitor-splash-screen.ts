import { Injectable } from '@angular/core';
import { laterCode } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { SplashScreenControl } from './splash-screen';

const plugin = laterCode(() => import('@capacitor/splash-screen'));

@Injectable()
export class CapacitorSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    if (!insideNativeShell()) return;
    const { SplashScreen } = await plugin();
    await SplashScreen.hide().catch(() => undefined);
  }
}
