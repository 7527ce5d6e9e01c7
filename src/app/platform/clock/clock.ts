import { DateTime } from 'luxon';

export abstract class Clock {
  abstract now(): DateTime;
}

/**
 * The device clock. `pinnedAt` (development builds only) makes the clock start at
 * that instant and run on from there, to preview the app on an edition's dates.
 */
export class DeviceClock extends Clock {
  private readonly offsetMs: number;

  constructor(pinnedAt?: string | null) {
    super();
    const pinned = pinnedAt ? DateTime.fromISO(pinnedAt) : undefined;
    this.offsetMs = pinned?.isValid ? pinned.toMillis() - Date.now() : 0;
  }

  now(): DateTime {
    return DateTime.fromMillis(Date.now() + this.offsetMs);
  }
}
