import { Injectable } from '@angular/core';
import { insideNativeShell } from '../platform-info/native-shell';
import { StatusBarControl } from './status-bar';

/** Capacitor names the style after the background: `Light` gives dark text, `Dark` light text. */
@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  async useDefault(): Promise<void> {
    if (!insideNativeShell()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.all([
      StatusBar.setStyle({ style: Style.Light }),
      StatusBar.setOverlaysWebView({ overlay: false }),
    ]).catch(() => undefined);
  }

  async useTranslucentOverlay(): Promise<void> {
    if (!insideNativeShell()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await Promise.all([
      StatusBar.setStyle({ style: Style.Dark }),
      StatusBar.setOverlaysWebView({ overlay: true }),
      StatusBar.setBackgroundColor({ color: '#00000000' }),
    ]).catch(() => undefined);
  }
}
