import { laterCode, quietly } from '../platform/app-reload/app-reload';
import { whenIdle } from '../platform/idle/when-idle';
import { FIRST_SCREEN_ID } from '../shell/first-screen/first-screen-rules';

const code = laterCode(() => import('./once-started'), quietly);
let started: Promise<typeof import('./once-started')> | undefined;

/**
 * The code of what the app does ahead of taps (once-started.ts), loaded once the page's first
 * screen has made way for the running root screen, which then answers taps, and the page is idle.
 * Nobody waits for it: a file gone after a deploy is met by the next tap's own load.
 */
export function onceStarted(): Promise<typeof import('./once-started')> {
  return (started ??= (async () => {
    const first = document.getElementById(FIRST_SCREEN_ID);
    while (first?.isConnected) await new Promise(requestAnimationFrame);
    await whenIdle();
    return code();
  })());
}
