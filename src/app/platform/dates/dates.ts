// The platform's own Intl and Date: the inbox writes instants in words, the agenda and the practical
// information the weekend's dates.

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The furthest instant from 1970 that a JavaScript date holds, either way. */
const LAST_MILLIS = 8.64e15;
const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));

/** The offset from UTC, in minutes, of a zone at an instant (Unix milliseconds); NaN where none. */
type ZoneOffset = (millis: number) => number;

/** The phone's own zone, as the Date object knows it. */
const phoneOffset: ZoneOffset = (millis) => -new Date(millis).getTimezoneOffset();

/** An IANA zone's offset, read from the platform's zone data through Intl. */
function ianaOffset(zone: string): ZoneOffset {
  const format = new Intl.DateTimeFormat('en-US', {
    hour12: false,
    timeZone: zone,
    era: 'short',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  return (millis) => {
    const date = new Date(millis);
    if (Number.isNaN(date.getTime())) return NaN;
    const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
    for (const { type, value } of format.formatToParts(date)) part[type] = value;
    const year = Number(part.year);
    const local = new Date(0);
    local.setUTCFullYear(
      part.era === 'BC' ? 1 - year : year,
      Number(part.month) - 1,
      Number(part.day),
    );
    // Some engines write midnight as 24 with hour12 off.
    local.setUTCHours(Number(part.hour) % 24, Number(part.minute), Number(part.second), 0);
    // The instant cut down to its second, as the wall clock shows no milliseconds.
    const second = millis - (((millis % 1000) + 1000) % 1000);
    return (local.getTime() - second) / MINUTE;
  };
}

/** The date of an instant in an IANA zone, as a count of days from 1970-01-01. */
export function zoneDayNumber(zone: string): (millis: number) => number {
  const offset = ianaOffset(zone);
  return (millis) => Math.floor((millis + offset(millis) * MINUTE) / DAY);
}

/** Names in French, in the order the writers take them: weekdays from Monday, months from January. */
function namesOf(option: 'weekday' | 'month', firsts: number[]): string[] {
  const format = new Intl.DateTimeFormat('fr', { [option]: 'long', timeZone: 'UTC' });
  return firsts.map((millis) => format.format(millis));
}

let names: { readonly weekdays: string[]; readonly months: string[] } | undefined;

/** The French weekday and month names, asked of Intl once. */
function frenchNames(): { readonly weekdays: string[]; readonly months: string[] } {
  return (names ??= {
    weekdays: namesOf(
      'weekday',
      [...Array(7).keys()].map((d) => Date.UTC(2024, 0, 1 + d)),
    ),
    months: namesOf(
      'month',
      [...Array(12).keys()].map((m) => Date.UTC(2024, m, 1)),
    ),
  });
}

/** A calendar date in French words: the weekday and the month in lower case. */
export interface FrenchDate {
  readonly weekday: string;
  readonly day: number;
  readonly month: string;
  readonly year: number;
}

/** The French words of a date written "YYYY-MM-DD", whatever the zone. */
export function frenchDate(date: string): FrenchDate {
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const { weekdays, months } = frenchNames();
  return { weekday: weekdays[(weekday + 6) % 7], day, month: months[month - 1], year };
}

/**
 * Writes instants given as Unix milliseconds in the long French form, as in
 * "vendredi 26 avril 2019 09:30", in `zone` (an IANA name; the phone's own by default); null
 * where no date holds the instant. Build one per list: asking a zone for its offset at every
 * instant made long lists slow. This asks it at both ends of each hour that holds an instant
 * and, when they agree, takes that offset for the whole hour (no zone changes its offset twice
 * within one hour), and writes each local day once.
 */
export function frenchLongDateTimes(zone?: string): (millis: number) => string | null {
  const offsetOf = zone === undefined ? phoneOffset : ianaOffset(zone);
  const { weekdays, months } = frenchNames();
  // NaN for an hour at whose ends the offsets differ: there each instant asks the zone.
  const hourOffsets = new Map<number, number>();
  const offsetAt = (millis: number): number => {
    const hour = Math.floor(millis / HOUR);
    let offset = hourOffsets.get(hour);
    if (offset === undefined) {
      const start = offsetOf(hour * HOUR);
      offset = start === offsetOf(hour * HOUR + HOUR - 1) ? start : NaN;
      hourOffsets.set(hour, offset);
    }
    return Number.isNaN(offset) ? offsetOf(millis) : offset;
  };
  // "vendredi 26 avril 2019 " by local day, counted from 1970.
  const days = new Map<number, string>();
  const dayText = (day: number): string => {
    let text = days.get(day);
    if (text === undefined) {
      const date = new Date(day * DAY);
      const weekday = weekdays[(date.getUTCDay() + 6) % 7];
      text = `${weekday} ${date.getUTCDate()} ${months[date.getUTCMonth()]} ${year(date.getUTCFullYear())} `;
      days.set(day, text);
    }
    return text;
  };
  return (millis) => {
    // Added and cut to the millisecond, for the fractions of a minute of local mean time.
    const local = Math.trunc(millis + offsetAt(millis) * 60 * 1000);
    if (!(Math.abs(local) <= LAST_MILLIS)) return null;
    const day = Math.floor(local / DAY);
    const minutes = Math.floor((local - day * DAY) / MINUTE);
    return dayText(day) + TWO_DIGITS[Math.floor(minutes / 60)] + ':' + TWO_DIGITS[minutes % 60];
  };
}

/** Four digits at least, and a minus sign before the year 1 BC (year 0). */
function year(value: number): string {
  const digits = String(Math.abs(value)).padStart(4, '0');
  return value < 0 ? `-${digits}` : digits;
}
