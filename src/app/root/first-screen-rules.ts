// The rules that the page's boot script, the app's hand-over, the root component, the builder and
// the bench share about the first screen. This module imports nothing and holds no state: the boot
// script carries it into the page as it is, before any of the app has loaded.

/** The two first screens: the tab shell's home grid, or the post-event screen. */
export type FirstScreenRoot = 'home' | 'post';

export const FIRST_SCREEN_ROOTS: readonly FirstScreenRoot[] = ['home', 'post'];

/**
 * The root screen at `now`: the post-event screen once one of `ends` (the active editions' end
 * instants, epoch milliseconds) lies strictly before it.
 */
export function rootAt(ends: readonly number[], now: number): FirstScreenRoot {
  return ends.some((end) => end < now) ? 'post' : 'home';
}

/** True when `element` has a box and some of it lies within the viewport's height. */
export function isInView(element: Element, viewportHeight: number = innerHeight): boolean {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.bottom > 0 && box.top < viewportHeight;
}

/** The pictures under `root` that show in the first viewport. */
export function picturesInView(root: ParentNode): HTMLImageElement[] {
  return [...root.querySelectorAll('img')].filter((image) => isInView(image));
}

/** Resolves once the next frame has been painted. */
export const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/** Longest wait for a first screen's pictures, or for the screen that replaces it. */
export const PATIENCE_MS = 3000;

/** `work`, or nothing once the patience has run out first. */
export function withinPatience<T>(work: Promise<T>): Promise<T | undefined> {
  return Promise.race([
    work,
    new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), PATIENCE_MS)),
  ]);
}

/** The element that holds the page's first screen until the app's own screen takes its place. */
export const FIRST_SCREEN_ID = 'keo-first';

/** Names the control of a first screen that a tap on it stands for (`data-tap`). */
export const TAP_ATTRIBUTE = 'data-tap';

/**
 * The outside address that a first-screen control opens in a window of its own (`data-window`):
 * the browser opens a window only during the tap itself, so the page opens it then.
 */
export const WINDOW_ATTRIBUTE = 'data-window';

/** Dispatched on the first screen's element when a tap on it has been remembered. */
export const TAP_EVENT = 'keo-first-tap';

/** A tap remembered on the first screen: its control, and whether the page has done it already. */
export interface FirstScreenTap {
  readonly control: string;
  readonly done: boolean;
}

/** Remembers the first tap on the first screen's element `layer`; later ones change nothing. */
export function rememberTap(layer: HTMLElement, tap: FirstScreenTap): boolean {
  if (layer.dataset['tap'] !== undefined) return false;
  layer.dataset['tap'] = tap.control;
  if (tap.done) layer.dataset['tapDone'] = '';
  layer.dispatchEvent(new Event(TAP_EVENT));
  return true;
}

/** The tap remembered on `layer`, if any. */
export function rememberedTap(layer: HTMLElement): FirstScreenTap | null {
  const control = layer.dataset['tap'];
  return control === undefined ? null : { control, done: layer.dataset['tapDone'] !== undefined };
}
