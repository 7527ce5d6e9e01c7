import { Directive, inject, input } from '@angular/core';
import { GLOBAL } from './global';

/** A block of one edition: kept in place, hidden unless that edition is active. */
@Directive({
  selector: '[keoOnly]',
  host: { '[hidden]': 'hidden()' },
})
export class OnlyEditionDirective {
  private readonly global = inject(GLOBAL);
  readonly keoOnly = input.required<'montreal' | 'paris'>();

  protected hidden(): boolean {
    return this.keoOnly() === 'paris' ? !this.global.KEO_PARIS : !this.global.KEO_MONTREAL;
  }
}
