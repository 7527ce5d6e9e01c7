import { InjectionToken } from '@angular/core';

/**
 * The phone's own back: Android's back button, the browser's back in the web build. A press
 * first closes an open dialog; otherwise it runs the app's handler.
 */
export abstract class PhoneBack {
  /** Runs `handler` on each press that no open dialog takes, one press at a time. */
  abstract onBack(handler: () => Promise<void>): void;

  /** How many presses the app takes before it leaves, from where the participant is. */
  abstract keepPresses(count: number): void;

  /** Leaves the app as the platform does when there is nothing to go back to. */
  abstract leave(): Promise<void>;
}

/** A `PhoneBack` given in place of the platform's (tests). */
export const PHONE_BACK = new InjectionToken<PhoneBack>('PHONE_BACK');
