import { InjectionToken, Type } from '@angular/core';
import { reloadApp } from '../app-reload/app-reload';

/** A screen class, or a loader for one that is split into its own chunk. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

/**
 * What a stack shows at once when the code of the screen asked for has not come yet (a first
 * visit on a slow line): the standard header and a spinner, until the screen takes its place.
 * Provided by the app's configuration.
 */
export const SCREEN_WHILE_LOADING = new InjectionToken<Type<unknown>>('SCREEN_WHILE_LOADING');

/**
 * The navigation stack on which a screen stands. One move at a time: a push or a pop asked for
 * while another of this stack is under way (its transition running, or the platform's own swipe
 * back) is ignored, so that a quick double tap on a control opens its screen once, or goes back
 * once.
 */
export abstract class NavStack {
  private moving: Promise<void> | null = null;
  /** How many moves have been made: a screen still loading takes its place only if none since. */
  private made = 0;

  constructor(private readonly whileLoading: Type<unknown> | null = null) {}

  /** Pushes a screen with the forward transition. */
  push(page: PageRef): Promise<void> {
    return this.alone(() => this.open(page, 'forward'));
  }

  /** Pushes a screen with the stack's default animation. */
  pushDefault(page: PageRef): Promise<void> {
    return this.alone(() => this.open(page, 'default'));
  }

  /** Pops the top screen with the back transition. */
  pop(): Promise<void> {
    return this.alone(() => this.popScreen());
  }

  /** Pops every screen above the root at once, with the back transition. */
  popToRoot(): Promise<void> {
    return this.alone(() => this.popToRootScreen());
  }

  /** How many screens the stack holds, its root included. */
  abstract length(): Promise<number>;

  protected abstract pushScreen(
    page: Type<unknown>,
    animation: 'forward' | 'default' | 'none',
  ): Promise<void>;
  protected abstract popScreen(): Promise<void>;
  protected abstract popToRootScreen(): Promise<void>;
  /** Puts `page` in the place of the top screen, with no transition. */
  protected abstract replaceTopScreen(page: Type<unknown>): Promise<void>;

  /**
   * A move that the platform begins by itself while no other is under way (the iOS edge swipe
   * back): the stack takes no other until `ended` resolves.
   */
  protected follow(ended: () => Promise<void>): void {
    void this.alone(ended);
  }

  private async open(page: PageRef, animation: 'forward' | 'default'): Promise<void> {
    const ready = loadedPage(page);
    if (ready || !this.whileLoading)
      return this.pushScreen(ready ?? (await resolvePage(page)), animation);
    // Nothing waits on the network: the header shows at once, with no transition, whose code may
    // still be on its way too, and the screen takes its place once its code has come.
    const placed = this.made;
    void resolvePage(page).then(
      (screen) => this.ifStill(placed, () => this.replaceTopScreen(screen)),
      () => this.ifStill(placed, () => this.popScreen()),
    );
    return this.pushScreen(this.whileLoading, 'none');
  }

  /** Runs `change` once no move is under way, unless a move has been made since move `placed`. */
  private async ifStill(placed: number, change: () => Promise<void>): Promise<void> {
    while (this.moving) await this.moving;
    if (this.made === placed) await this.alone(change);
  }

  private async alone(move: () => Promise<void>): Promise<void> {
    if (this.moving) return;
    this.made++;
    // Set before the move starts: the platform reports its own moves as they begin.
    let ended!: () => void;
    this.moving = new Promise((resolve) => (ended = resolve));
    try {
      await move();
    } finally {
      this.moving = null;
      ended();
    }
  }
}

let loading: Promise<unknown> = Promise.resolve();
const loaded = new WeakMap<() => Promise<Type<unknown>>, Type<unknown>>();

const isLoader = (page: PageRef): page is () => Promise<Type<unknown>> =>
  // A component class has a prototype; a loader arrow function has none.
  !('prototype' in page && page.prototype);

/** The screen class of `page` if its code is already there. */
export function loadedPage(page: PageRef): Type<unknown> | undefined {
  return isLoader(page) ? loaded.get(page) : page;
}

/**
 * The screen class of `page`, loading its code if needed: every screen loader is called here, so
 * that a screen whose code cannot be fetched reloads the app onto the build the server holds now.
 */
export async function resolvePage(page: PageRef): Promise<Type<unknown>> {
  if (!isLoader(page)) return page;
  const load = page();
  loading = Promise.allSettled([loading, load]);
  try {
    const screen = await load;
    loaded.set(page, screen);
    return screen;
  } catch (error) {
    // After a deploy the chunks of the build that this page started with are gone.
    void reloadApp();
    throw error;
  }
}

/** Resolves once the code of every screen asked for so far has loaded or failed to. */
export async function screensLoaded(): Promise<void> {
  let seen: Promise<unknown>;
  do {
    seen = loading;
    await seen;
  } while (seen !== loading);
}

/**
 * Fetches and runs the code of `loader`'s screen ahead of its tap. A load that fails is left to
 * the tap, whose own load recovers.
 */
export async function prefetchPage(loader: () => Promise<Type<unknown>>): Promise<void> {
  if (loaded.has(loader)) return;
  await loader().then(
    (screen) => void loaded.set(loader, screen),
    () => undefined,
  );
}
