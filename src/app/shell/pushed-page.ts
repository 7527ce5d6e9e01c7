import { inject } from '@angular/core';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { GLOBAL } from './global';

/** What every pushed screen shares: its stack, the edition configuration and `retour`. */
export abstract class PushedPage {
  protected readonly nav = inject(NavStack);
  readonly Global = inject(GLOBAL);

  retour(): void {
    void this.nav.pop();
  }
}
