import { Type } from '@angular/core';

/** A screen class, or a loader for one that is split into its own chunk. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

/** The navigation stack on which a screen stands. */
export abstract class NavStack {
  /** Pushes a screen with the forward transition. */
  abstract push(page: PageRef): Promise<void>;
  /** Pushes a screen with the stack's default animation. */
  abstract pushDefault(page: PageRef): Promise<void>;
  /** Pops the top screen with the back transition. */
  abstract pop(): Promise<void>;
  /** Number of screens on the stack. */
  abstract length(): Promise<number>;
}

export async function resolvePage(page: PageRef): Promise<Type<unknown>> {
  // A component class has a prototype; a loader arrow function has none.
  return 'prototype' in page && page.prototype
    ? (page as Type<unknown>)
    : (page as () => Promise<Type<unknown>>)();
}
