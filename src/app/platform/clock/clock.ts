import { parseDevNow } from './dev-now';

export abstract class Clock {
  /** The current time in epoch milliseconds. */
  abstract now(): number;
}

/**
 * The device clock. `pinnedAt` (development builds only, a KEO_DEV_NOW value) makes the clock
 * start at that instant and run on from there, to preview the app on an edition's dates.
 */
export class DeviceClock extends Clock {
  private readonly offsetMs: number;

  constructor(pinnedAt?: string | null) {
    super();
    // Production builds fold ngDevMode to false: the parser stays out of their code.
    const pinned = pinnedAt && ngDevMode ? parseDevNow(pinnedAt) : null;
    this.offsetMs = pinned === null ? 0 : pinned - Date.now();
  }

  now(): number {
    return Date.now() + this.offsetMs;
  }
}
