import { Injectable } from '@angular/core';
import { laterCode } from '../app-reload/app-reload';
import { insideNativeShell } from '../platform-info/native-shell';
import { StatusBarControl } from './status-bar';

const core = laterCode(() => import('@capacitor/core'));

/**
 * Capacitor's own system bars. Both apps draw the page under the status bar (edge to edge): the
 * tab shell's header and the first screen pad themselves by the safe-area inset, so that their
 * content starts below the bar, and the post-event screen fills the display. What is left to set
 * is the status bar's style, which Capacitor names after the background: `Light` gives dark text,
 * `Dark` light text. The navigation bar keeps its own.
 */
@Injectable()
export class CapacitorStatusBar extends StatusBarControl {
  useDefault(): Promise<void> {
    return setStatusBarStyle('Light');
  }

  useTranslucentOverlay(): Promise<void> {
    return setStatusBarStyle('Dark');
  }
}

async function setStatusBarStyle(style: 'Light' | 'Dark'): Promise<void> {
  if (!insideNativeShell()) return;
  const { SystemBars, SystemBarsStyle, SystemBarType } = await core();
  await SystemBars.setStyle({ style: SystemBarsStyle[style], bar: SystemBarType.StatusBar }).catch(
    () => undefined,
  );
}
