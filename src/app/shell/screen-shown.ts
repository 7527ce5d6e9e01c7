import { afterNextRender, DestroyRef, ElementRef, inject, Signal, signal } from '@angular/core';

const frame = () =>
  new Promise<unknown>((resolve) => (self.requestAnimationFrame ?? setTimeout)(resolve));
/** One waiting part a frame, so that they do not all land in the same one. */
let turns: Promise<unknown> = Promise.resolve();

/**
 * For a part of a screen that is heavy to build (an embedded frame, what lies below the first
 * viewport): true once the screen has been shown, a frame after Ionic reveals it (a screen being
 * pushed is invisible until its transition starts), each such part in a frame of its own. The
 * screen's first frame then does without it, and the tap that opened it is answered sooner.
 * Outside a navigation stack (a test's screen) it is true once the screen has rendered.
 */
export function screenShown(): Signal<boolean> {
  const shown = signal(false);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let watch: MutationObserver | undefined;
  const show = () => void (turns = turns.then(frame).then(() => shown.set(true)));
  afterNextRender(() => {
    const page = host.closest('.ion-page');
    if (!page) return shown.set(true);
    if (!page.classList.contains('ion-page-invisible')) return show();
    watch = new MutationObserver(() => {
      if (page.classList.contains('ion-page-invisible')) return;
      watch?.disconnect();
      show();
    });
    watch.observe(page, { attributeFilter: ['class'] });
  });
  inject(DestroyRef).onDestroy(() => watch?.disconnect());
  return shown;
}
