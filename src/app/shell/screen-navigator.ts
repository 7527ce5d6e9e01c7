import { inject } from '@angular/core';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { SCREEN_LOADERS, ScreenKey } from './screen-loaders';

/** Opens screens by key, on the stack where the screen that asks stands. */
export interface ScreenNavigator {
  /** Pushes the screen of `key` with the forward transition. */
  open(key: ScreenKey): Promise<void>;
  /** Pushes the screen of `key` with the stack's default animation. */
  openDefault(key: ScreenKey): Promise<void>;
}

/** For a screen's field: `private readonly screens = injectScreenNavigator();`. */
export function injectScreenNavigator(): ScreenNavigator {
  const nav = inject(NavStack);
  const loaders = inject(SCREEN_LOADERS);
  return {
    open: (key) => nav.push(loaders[key]),
    openDefault: (key) => nav.pushDefault(loaders[key]),
  };
}
