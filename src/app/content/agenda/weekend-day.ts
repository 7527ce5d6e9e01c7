import { zoneDayNumber } from '../../platform/dates/dates';
import { EditionWindow } from '../../shell/edition-window';

/**
 * The day of the programme (0 for its first) that `now` falls on by the edition's own zone,
 * while an active edition's weekend is under way; null before and after it.
 */
export function weekendDay(editions: readonly EditionWindow[], now: number): number | null {
  for (const edition of editions) {
    if (!edition.active || now < edition.start || now > edition.end) continue;
    const day = zoneDayNumber(edition.zone);
    return day(now) - day(edition.start);
  }
  return null;
}
