import { screensLoaded } from './nav-stack';

/**
 * Whether every navigation stack on the page stands at its root: no screen above one, none on its
 * way in or out, none whose code is loading. A nav holds the pages of its stack as its children.
 */
export async function everyStackAtRoot(): Promise<boolean> {
  await screensLoaded();
  // A screen whose code has just come is attached to its nav within the same task.
  await new Promise((resolve) => setTimeout(resolve));
  return [...document.querySelectorAll('ion-nav')].every(
    (nav) => nav.querySelectorAll(':scope > .ion-page').length <= 1,
  );
}
