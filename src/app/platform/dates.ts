import { DateTime, Settings } from 'luxon';

/** The wall-clock time `local` (ISO text without offset) in the IANA zone `zone`. */
export function instantIn(local: string, zone: string): DateTime {
  const instant = DateTime.fromISO(local, { zone });
  if (!instant.isValid) throw new Error(`invalid instant ${local} in ${zone}`);
  return instant;
}

/** An instant given as Unix seconds, in the phone's own zone. */
export function fromUnixSeconds(seconds: number): DateTime {
  return DateTime.fromSeconds(seconds);
}

/** Every date written in words from now on is French. */
export function useFrenchDates(): void {
  Settings.defaultLocale = 'fr';
}

/** The long French form, as in "vendredi 26 avril 2019 09:30". */
export function frenchLongDateTime(instant: DateTime): string {
  return instant.setLocale('fr').toFormat('cccc d LLLL yyyy HH:mm');
}
