import { Injectable } from '@angular/core';
import { insideNativeShell } from '../platform-info/native-shell';
import { SplashScreenControl } from './splash-screen';

@Injectable()
export class CapacitorSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    if (!insideNativeShell()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}
