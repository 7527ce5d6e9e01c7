import { Pipe, PipeTransform, inject } from '@angular/core';
import { GLOBAL } from './global';

/** An amount as written on screen ("4 997", "24,95") followed by a space and the edition's sign. */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  private readonly global = inject(GLOBAL);

  transform(amount: string): string {
    return `${amount} ${this.global.DEVISE}`;
  }
}
