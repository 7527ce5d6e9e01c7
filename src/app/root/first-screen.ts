import type { FirstScreenReplay } from '../shell/first-screen-hand-over';
import {
  afterNextPaint,
  FIRST_SCREEN_ID,
  keptTap,
  PATIENCE_MS,
  picturesInView,
  TAP_EVENT,
  wasTapped,
  withinPatience,
} from '../shell/first-screen/first-screen-rules';

// The first screen that index.html shows before the app runs (src/app/root/boot/), and which
// stays over the running one until that one shows its own pictures, or until a tap on it asks
// for a screen of the app.

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

const decoded = (images: HTMLImageElement[]) =>
  withinPatience(Promise.all(images.map((image) => image.decode().catch(() => undefined))));

/**
 * Takes the first screen away once `screen`, the running one, shows its own pictures in their
 * places and its frame's Ionic components are drawn, or as soon as it can take a tap made on the
 * first screen meanwhile, which `replay` then carries out. The app's configuration provides it
 * to the root screens as their hand-over (shell/first-screen-hand-over.ts).
 */
export function replaceFirstScreen(screen: HTMLElement, replay: FirstScreenReplay): void {
  const first = document.getElementById(FIRST_SCREEN_ID);
  if (!first) return;
  const since = performance.now();
  const ready = () =>
    !screen.classList.contains('ion-page-invisible') &&
    !document.querySelector(
      'keo-root :is(ion-content, ion-toolbar, ion-tab-bar, ion-tab-button):not(.hydrated)',
    );
  const tapped = new Promise<void>((resolve) => {
    if (wasTapped(first)) resolve();
    else first.addEventListener(TAP_EVENT, () => resolve(), { once: true });
  });
  const attempt = async () => {
    while (!ready() && performance.now() - since < PATIENCE_MS) await frame();
    // A waiting tap goes to the screen as soon as it can take it: its pictures need not be shown.
    await Promise.race([decoded(picturesInView(screen)).then(afterNextPaint), tapped]);
    first.remove();
    const control = keptTap(first);
    if (control !== null) replay(control);
  };
  void attempt();
}
