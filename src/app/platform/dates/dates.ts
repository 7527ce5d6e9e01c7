import { DateTime, Info, Settings, Zone } from 'luxon';

/** The wall-clock time `local` (ISO text without offset) in the IANA zone `zone`. */
export function instantIn(local: string, zone: string): DateTime {
  const instant = DateTime.fromISO(local, { zone });
  if (!instant.isValid) throw new Error(`invalid instant ${local} in ${zone}`);
  return instant;
}

/** Every date written in words from now on is French. */
export function useFrenchDates(): void {
  Settings.defaultLocale = 'fr';
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The furthest instant from 1970 that a JavaScript date holds, either way. */
const LAST_MILLIS = 8.64e15;
const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));

/**
 * Writes instants given as Unix milliseconds in the date library's long French form "LLLL", as in
 * "vendredi 26 avril 2019 09:30", in `zone` (the phone's own by default); null where the library
 * has no such instant in that zone. Build one per list: the library builds a date and asks the
 * zone for its offset at every instant, which made long lists slow. This asks the zone at both
 * ends of each hour that holds an instant and, when they agree, takes that offset for the whole
 * hour (no zone changes its offset twice within one hour), and writes each local day once; the
 * fields and names are the ones the library would write.
 */
export function frenchLongDateTimes(
  zone: Zone = Settings.defaultZone,
): (millis: number) => string | null {
  const weekdays = Info.weekdays('long', { locale: 'fr' });
  const months = Info.months('long', { locale: 'fr' });
  // NaN for an hour at whose ends the offsets differ: there each instant asks the zone.
  const hourOffsets = new Map<number, number>();
  const offsetAt = (millis: number): number => {
    const hour = Math.floor(millis / HOUR);
    let offset = hourOffsets.get(hour);
    if (offset === undefined) {
      const start = zone.offset(hour * HOUR);
      offset = start === zone.offset(hour * HOUR + HOUR - 1) ? start : NaN;
      hourOffsets.set(hour, offset);
    }
    return Number.isNaN(offset) ? zone.offset(millis) : offset;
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
    // Added and cut to the millisecond as the library does, for offsets in fractions of a minute.
    const local = Math.trunc(millis + offsetAt(millis) * 60 * 1000);
    if (!(Math.abs(local) <= LAST_MILLIS)) return null;
    const day = Math.floor(local / DAY);
    const minutes = Math.floor((local - day * DAY) / MINUTE);
    return dayText(day) + TWO_DIGITS[Math.floor(minutes / 60)] + ':' + TWO_DIGITS[minutes % 60];
  };
}

/** Four digits at least, as the library pads years. */
function year(value: number): string {
  const digits = String(Math.abs(value)).padStart(4, '0');
  return value < 0 ? `-${digits}` : digits;
}
