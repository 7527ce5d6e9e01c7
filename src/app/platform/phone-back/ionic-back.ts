import type { BackButtonEvent } from '@ionic/core/components';

/** Below the priority (100) at which Ionic closes the open dialog. */
const SCREENS_PRIORITY = 0;

/**
 * Hands `handler` Ionic's back event (`ionBackButton`), which lets an open dialog take the press
 * first; `running` is told when the handler starts and when it is done.
 */
export function onIonicBack(
  handler: () => Promise<void>,
  running?: { started(): void; ended(): void },
): void {
  document.addEventListener('ionBackButton', (event) =>
    (event as BackButtonEvent).detail.register(SCREENS_PRIORITY, async () => {
      running?.started();
      try {
        await handler();
      } finally {
        running?.ended();
      }
    }),
  );
}
