// The editions' instants in epoch milliseconds, for the bundler's define and the first screens.
import { DateTime } from 'luxon';
import type { EditionInstant } from '../../src/app/shell/edition-times.ts';
import type { WeekendCalendar } from '../../src/app/shell/weekend-calendar.ts';
import { defaultWeekend } from './weekend-calendar.ts';

/** A wall-clock time in an IANA zone. */
interface WallClock {
  readonly local: string;
  readonly zone: string;
}

/** The edition configuration's instants as a calendar writes them. */
export function editionTimes(calendar: WeekendCalendar): Record<EditionInstant, WallClock> {
  const { montreal, paris } = calendar.editions;
  return {
    KEO_MONTREAL_START: { local: montreal.start, zone: montreal.zone },
    KEO_MONTREAL_END: { local: montreal.end, zone: montreal.zone },
    MESSAGING_CUTOFF: calendar.messagingCutoff,
    KEO_PARIS_START: { local: paris.start, zone: paris.zone },
    KEO_PARIS_END: { local: paris.end, zone: paris.zone },
  };
}

export function editionInstants(
  times = editionTimes(defaultWeekend().calendar),
): Record<EditionInstant, number> {
  const entries = Object.entries(times).map(([name, { local, zone }]) => {
    const instant = DateTime.fromISO(local, { zone });
    if (!instant.isValid) throw new Error(`${name}: ${local} is no instant in ${zone}`);
    return [name, instant.toMillis()];
  });
  return Object.fromEntries(entries) as Record<EditionInstant, number>;
}
