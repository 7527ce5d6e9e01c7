import type { NavStack } from '../platform/nav-stack/nav-stack';
import type { PhoneBack } from '../platform/phone-back/phone-back';

/** Where the participant is, for the phone's back. */
export interface BackPlace {
  /** The stack shown: the current tab's, or the root stack after the end. */
  readonly stack: NavStack | undefined;
  /** The home tab, when another tab is shown. */
  readonly home?: { readonly stack: NavStack | undefined; show(): Promise<unknown> };
}

/** Screens above a stack's root; a tab whose root is still loading has none. */
const above = async (stack: NavStack | undefined) => (stack ? (await stack.length()) - 1 : 0);

/**
 * One press of the phone's back: the stack shown pops one screen, through its one-move-at-a-time
 * rule; at the root of a tab other than home the home tab shows; at the home grid, and at the
 * post-event screen, the app leaves.
 */
export async function pressBack(place: BackPlace, phone: PhoneBack): Promise<void> {
  if ((await above(place.stack)) > 0) await place.stack!.pop();
  else if (place.home) await place.home.show();
  else await phone.leave();
}

/** How many presses the app takes from `place` before it leaves. */
export async function pressesBeforeLeaving(place: BackPlace): Promise<number> {
  return (await above(place.stack)) + (place.home ? 1 + (await above(place.home.stack)) : 0);
}
