import { Type } from '@angular/core';
import { reloadApp } from '../app-reload/app-reload';

/** A screen class, or a loader for one that is split into its own chunk. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

/**
 * The navigation stack on which a screen stands. One move at a time: a push or a pop asked for
 * while another of this stack is under way (its screen loading, its transition running) is
 * ignored, so that a quick double tap on a control opens its screen once, or goes back once.
 */
export abstract class NavStack {
  private moving = false;

  /** Pushes a screen with the forward transition. */
  push(page: PageRef): Promise<void> {
    return this.alone(async () => this.pushScreen(await resolvePage(page), 'forward'));
  }

  /** Pushes a screen with the stack's default animation. */
  pushDefault(page: PageRef): Promise<void> {
    return this.alone(async () => this.pushScreen(await resolvePage(page), 'default'));
  }

  /** Pops the top screen with the back transition. */
  pop(): Promise<void> {
    return this.alone(() => this.popScreen());
  }

  /** Pops every screen above the root at once, with the back transition. */
  popToRoot(): Promise<void> {
    return this.alone(() => this.popToRootScreen());
  }

  /** Whether the stack holds screens above its root. */
  abstract canGoBack(): Promise<boolean>;

  protected abstract pushScreen(
    page: Type<unknown>,
    animation: 'forward' | 'default',
  ): Promise<void>;
  protected abstract popScreen(): Promise<void>;
  protected abstract popToRootScreen(): Promise<void>;

  private async alone(move: () => Promise<void>): Promise<void> {
    if (this.moving) return;
    this.moving = true;
    try {
      await move();
    } finally {
      this.moving = false;
    }
  }
}

let loading: Promise<unknown> = Promise.resolve();

/**
 * The screen class of `page`, loading its code if needed: every screen loader is called here, so
 * that a screen whose code cannot be fetched reloads the app onto the build the server holds now.
 */
export async function resolvePage(page: PageRef): Promise<Type<unknown>> {
  // A component class has a prototype; a loader arrow function has none.
  if ('prototype' in page && page.prototype) return page as Type<unknown>;
  const load = (page as () => Promise<Type<unknown>>)();
  loading = Promise.allSettled([loading, load]);
  try {
    return await load;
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
