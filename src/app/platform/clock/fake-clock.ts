import { DateTime } from 'luxon';
import { Clock } from './clock';

export class FakeClock extends Clock {
  constructor(public current: DateTime) {
    super();
  }

  now(): DateTime {
    return this.current;
  }
}
