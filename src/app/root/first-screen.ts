import { afterNextRender, ElementRef, inject } from '@angular/core';
import {
  FIRST_SCREEN_ID,
  PATIENCE_MS,
  picturesInView,
  rememberedTap,
  TAP_EVENT,
  withinPatience,
} from './first-screen-rules';

// The first screen that index.html shows before the app runs (src/app/root/boot/), and which
// stays over the running one until that one shows its own pictures, or until a tap on it asks
// for a screen of the app.

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Resolves after the next frame has been painted. */
const painted = () => frame().then(() => new Promise<void>((resolve) => setTimeout(resolve)));

const decoded = (images: HTMLImageElement[]) =>
  withinPatience(Promise.all(images.map((image) => image.decode().catch(() => undefined))));

/** Carries out a tap that the first screen kept: the control's name, as its template gives it. */
export type FirstScreenReplay = (control: string) => void;

/**
 * Takes the first screen away once `screen`, the running one, shows its own pictures in their
 * places and its frame's Ionic components are drawn, or as soon as it can take a tap made on the
 * first screen meanwhile, which `replay` then carries out.
 */
function replaceFirstScreen(screen: HTMLElement, replay: FirstScreenReplay): void {
  const first = document.getElementById(FIRST_SCREEN_ID);
  if (!first) return;
  const since = performance.now();
  const ready = () =>
    !screen.classList.contains('ion-page-invisible') &&
    !document.querySelector(
      'keo-root :is(ion-content, ion-toolbar, ion-tab-bar, ion-tab-button):not(.hydrated)',
    );
  const tapped = new Promise<void>((resolve) => {
    if (rememberedTap(first)) resolve();
    else first.addEventListener(TAP_EVENT, () => resolve(), { once: true });
  });
  const attempt = async () => {
    while (!ready() && performance.now() - since < PATIENCE_MS) await frame();
    // A waiting tap goes to the screen as soon as it can take it: its pictures need not be shown.
    await Promise.race([decoded(picturesInView(screen)).then(painted), tapped]);
    first.remove();
    const tap = rememberedTap(first);
    if (tap && !tap.done) replay(tap.control);
  };
  void attempt();
}

/**
 * For a root screen's constructor: once it has rendered, it takes the first screen's place and
 * carries out, with `replay`, a tap made on the first screen in the meantime.
 */
export function replaceFirstScreenOnRender(replay: FirstScreenReplay): void {
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  afterNextRender(() => replaceFirstScreen(screen, replay));
}
