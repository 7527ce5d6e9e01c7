import { DateTime } from 'luxon';

/** One edition of the weekend: whether it is the active one, its first morning and its end. */
export interface EditionWindow {
  readonly active: boolean;
  readonly start: DateTime;
  readonly end: DateTime;
  readonly zone: string;
}
