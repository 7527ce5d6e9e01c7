import { inject } from '@angular/core';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { GLOBAL } from './global';
import { screenShown } from './screen-shown';

/** What every pushed screen shares: its stack, the edition configuration and `retour`. */
export abstract class PushedPage {
  protected readonly nav = inject(NavStack);
  readonly Global = inject(GLOBAL);
  /**
   * True once the screen shows: what a long screen holds below its first viewport is built then,
   * so that its first frame, and the tap that opened it, do not wait for it.
   */
  protected readonly shown = screenShown();

  retour(): void {
    void this.nav.pop();
  }
}
