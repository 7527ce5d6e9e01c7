import { afterNextRender, ElementRef, inject } from '@angular/core';
import { PATIENCE_MS, picturesInView, withinPatience } from './first-screen-rules';

// The first screen that index.html shows before the app runs (tools/builders/first-screens.ts),
// and which stays over the running one until that one shows its own pictures.
const FIRST_SCREEN = 'keo-first';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** Resolves after the next frame has been painted. */
const painted = () => frame().then(() => new Promise<void>((resolve) => setTimeout(resolve)));

const decoded = (images: HTMLImageElement[]) =>
  withinPatience(Promise.all(images.map((image) => image.decode().catch(() => undefined))));

/**
 * Takes the first screen away once `screen`, the running one, shows its own pictures in their
 * places and its frame's Ionic components are drawn: until then the first screen covers it.
 */
function replaceFirstScreen(screen: HTMLElement): void {
  const first = document.getElementById(FIRST_SCREEN);
  if (!first) return;
  const since = performance.now();
  const ready = () =>
    !screen.classList.contains('ion-page-invisible') &&
    !document.querySelector(
      'keo-root :is(ion-content, ion-toolbar, ion-tab-bar, ion-tab-button):not(.hydrated)',
    );
  const attempt = async () => {
    while (!ready() && performance.now() - since < PATIENCE_MS) await frame();
    await decoded(picturesInView(screen));
    await painted();
    first.remove();
  };
  void attempt();
}

/** For a root screen's constructor: once it has rendered, it takes the first screen's place. */
export function replaceFirstScreenOnRender(): void {
  const screen = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  afterNextRender(() => replaceFirstScreen(screen));
}
