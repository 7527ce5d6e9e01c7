import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarControl } from './status-bar';

/** Capacitor names the style after the background: `Light` gives dark text, `Dark` light text. */
@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  async useDefault(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Promise.all([
      StatusBar.setStyle({ style: Style.Light }),
      StatusBar.setOverlaysWebView({ overlay: false }),
    ]).catch(() => undefined);
  }

  async useTranslucentOverlay(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await Promise.all([
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
    ]).catch(() => undefined);
  }
}
