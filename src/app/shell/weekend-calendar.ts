/** A time of day, "HH:MM" on the 24-hour clock. */
export type TimeOfDay = string;

/** A span of the day; `to` null: late into the night. */
export interface DayHours {
  readonly from: TimeOfDay;
  readonly to: TimeOfDay | null;
}

/** One day of an edition's programme: its date ("YYYY-MM-DD") and the times that the agenda shows. */
export interface CalendarDay {
  readonly date: string;
  readonly hours: DayHours;
  /** The first day: when registration opens and closes. */
  readonly registration?: { readonly from: TimeOfDay; readonly to: TimeOfDay };
  /** The other days: when the doors open. */
  readonly doors?: TimeOfDay;
}

/** One edition: its IANA zone, and its first morning and end as local date-times in that zone. */
export interface EditionCalendar {
  readonly zone: string;
  readonly start: string;
  readonly end: string;
  readonly days: readonly CalendarDay[];
}

/**
 * One weekend, as its calendar file (weekends/*.json) gives it and the build has checked it
 * (tools/builders/weekend-calendar.ts).
 */
export interface WeekendCalendar {
  readonly year: number;
  readonly editions: { readonly montreal: EditionCalendar; readonly paris: EditionCalendar };
  readonly messagingCutoff: { readonly local: string; readonly zone: string };
}

// Replaced by the bundler with the calendar of the build's KEO_WEEKEND, as JSON text.
declare const KEO_WEEKEND: string;

/** The weekend that this build serves. */
export const WEEKEND: WeekendCalendar = JSON.parse(KEO_WEEKEND);
