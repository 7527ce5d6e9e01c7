import { Injectable } from '@angular/core';
import { laterCode } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { StatusBarControl } from './status-bar';

const plugin = laterCode(() => import('@capacitor/status-bar'));

/** Capacitor names the style after the background: `Light` gives dark text, `Dark` light text. */
@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  async useDefault(): Promise<void> {
    if (!insideNativeShell()) return;
    const { StatusBar, Style } = await plugin();
    await Promise.all([
      StatusBar.setStyle({ style: Style.Light }),
      StatusBar.setOverlaysWebView({ overlay: false }),
    ]).catch(() => undefined);
  }

  async useTranslucentOverlay(): Promise<void> {
    if (!insideNativeShell()) return;
    const { StatusBar, Style } = await plugin();
    await Promise.all([
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
    ]).catch(() => undefined);
  }
}
