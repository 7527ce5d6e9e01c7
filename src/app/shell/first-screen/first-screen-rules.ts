// The names and rules that the page's boot scripts, the first screens' markup and styles, the
// app's hand-over, the root component, the builder and the bench share about the first screen.
// This module imports nothing and holds no state: the boot scripts carry it into the page as it
// is, before any of the app has loaded, and every folder of the app may import it.

/** The two first screens: the tab shell's home grid, or the post-event screen. */
export type FirstScreenRoot = 'home' | 'post';

export const FIRST_SCREEN_ROOTS: readonly FirstScreenRoot[] = ['home', 'post'];

/** Which editions a build keeps, and their end instants, under the configuration's names. */
export interface KeptEditions {
  readonly KEO_MONTREAL: boolean;
  readonly KEO_PARIS: boolean;
  readonly KEO_MONTREAL_END: number;
  readonly KEO_PARIS_END: number;
}

/** The end instants of the editions that a build keeps (epoch milliseconds), for `rootAt`. */
export function keptEnds(editions: KeptEditions): number[] {
  const ends: number[] = [];
  if (editions.KEO_MONTREAL) ends.push(editions.KEO_MONTREAL_END);
  if (editions.KEO_PARIS) ends.push(editions.KEO_PARIS_END);
  return ends;
}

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

/** The page's JSON block that the boot scripts read (`BootData`, src/app/root/boot/). */
export const BOOT_DATA_ID = 'keo-boot';

/** The template that holds `root`'s first screen, entered in the layer only when it is chosen. */
export const templateId = (root: FirstScreenRoot) => `${FIRST_SCREEN_ID}-${root}`;

/** The class of the element that holds `root`'s first screen in the layer. */
export const screenClass = (root: FirstScreenRoot) => `first-${root}`;

/** Set on the page's root element by its head: the first screen chosen (`FirstScreenRoot`). */
export const CHOSEN_ATTRIBUTE = 'data-keo-first';

/** Set on the page's root element by its head: Ionic's look, `ios` or `md`, that the tab bar follows. */
export const MODE_ATTRIBUTE = 'data-keo-mode';

/** The `elementtiming` name of the first screen's pictures: the browser reports their painting. */
export const PICTURE_TIMING = FIRST_SCREEN_ID;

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

/**
 * Remembers a tap on the first screen's element `layer`, and says whether it counts. The first
 * tap that the app is to carry out is kept, and no tap after it counts: on the running screen it
 * would have landed on the screen that the first one opens. A tap that the page has done itself
 * (its window) leaves the screen as it was, so a tap on another control after it counts too.
 */
export function rememberTap(layer: HTMLElement, tap: FirstScreenTap): boolean {
  const done = layer.dataset['tapsDone']?.split(' ') ?? [];
  if (layer.dataset['tap'] !== undefined || done.includes(tap.control)) return false;
  if (tap.done) layer.dataset['tapsDone'] = [...done, tap.control].join(' ');
  else layer.dataset['tap'] = tap.control;
  layer.dispatchEvent(new Event(TAP_EVENT));
  return true;
}

/** Whether a tap on `layer` has counted, whoever carries it out. */
export const wasTapped = (layer: HTMLElement) =>
  layer.dataset['tap'] !== undefined || layer.dataset['tapsDone'] !== undefined;

/** The control of the tap kept on `layer` for the app to carry out, if any. */
export const keptTap = (layer: HTMLElement): string | null => layer.dataset['tap'] ?? null;

/** The kept tap's control for a tap on the tab bar's tab `tab`, apart from the screens' own. */
export const tabControl = (tab: string) => `tab:${tab}`;

/** The tab that a kept tap's `control` names, or null for a control of the screen itself. */
export const tappedTab = (control: string): string | null =>
  control.startsWith('tab:') ? control.slice(4) : null;
