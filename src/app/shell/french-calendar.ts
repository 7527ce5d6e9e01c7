// The weekend's dates and times as the screens write them, from the calendar's "YYYY-MM-DD" and
// "HH:MM" forms.
import { frenchDate } from '../platform/dates/dates';
import { TimeOfDay } from './weekend-calendar';

/** "9h30" for "09:30", "14h00" for "14:00". */
export function frenchTime(time: TimeOfDay): string {
  const [hours, minutes] = time.split(':');
  return `${Number(hours)}h${minutes}`;
}

/** The day of the month as French writes it: "1er" for the first. */
function dayNumber(day: number): string {
  return day === 1 ? '1er' : String(day);
}

/** "Vendredi" for a Friday. */
export function dayWord(date: string): string {
  const { weekday } = frenchDate(date);
  return weekday.charAt(0).toUpperCase() + weekday.slice(1);
}

/** "26 avril". */
export function dayAndMonth(date: string): string {
  const { day, month } = frenchDate(date);
  return `${dayNumber(day)} ${month}`;
}

/** The items of a French list: "a", "a et b", "a, b et c". */
function frenchList(items: readonly string[]): string {
  return items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} et ${items.at(-1)}`;
}

/**
 * Consecutive days on one line, the month in capitals after its last day and the year after the
 * last of its days: "26, 27 et 28 AVRIL 2019", "31 MARS, 1er et 2 AVRIL 2019".
 */
export function daysLine(dates: readonly string[]): string {
  const days = dates.map(frenchDate);
  const items = days.map((date, index) => {
    const next = days[index + 1];
    const monthEnds = !next || next.month !== date.month || next.year !== date.year;
    const yearEnds = !next || next.year !== date.year;
    return [
      dayNumber(date.day),
      ...(monthEnds ? [date.month.toLocaleUpperCase('fr')] : []),
      ...(yearEnds ? [String(date.year)] : []),
    ].join(' ');
  });
  return frenchList(items);
}
