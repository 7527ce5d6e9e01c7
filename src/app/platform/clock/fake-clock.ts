import { Clock } from './clock';

export class FakeClock extends Clock {
  /** `current` in epoch milliseconds, or as a date-time with its offset. */
  constructor(public current: number | string) {
    super();
  }

  now(): number {
    return typeof this.current === 'number' ? this.current : Date.parse(this.current);
  }
}
