import type { BackButtonEvent } from '@ionic/core/components';

/** Below the priority (100) at which Ionic closes the open dialog. */
const SCREENS_PRIORITY = 0;

/**
 * Hands `handler` Ionic's back event (`ionBackButton`), which lets an open dialog take the press
 * first, and drops the presses that come while a handler runs.
 */
export function onIonicBack(handler: () => Promise<void>): void {
  document.addEventListener('ionBackButton', (event) =>
    (event as BackButtonEvent).detail.register(SCREENS_PRIORITY, handler),
  );
}
