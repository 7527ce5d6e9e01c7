/** The instants of the edition configuration, by their names in `Global`. */
export type EditionInstant =
  | 'KEO_MONTREAL_START'
  | 'KEO_MONTREAL_END'
  | 'MESSAGING_CUTOFF'
  | 'KEO_PARIS_START'
  | 'KEO_PARIS_END';

// Replaced by the bundler with the instants of the build's weekend calendar in epoch
// milliseconds (tools/builders/edition-instants.ts), so that starting the app does no time-zone
// work, and with its editions' zones (as texts: each object that the bundler is given adds a
// module to the first download).
declare const KEO_EDITION_INSTANTS: Record<EditionInstant, number>;
declare const KEO_MONTREAL_ZONE: string;
declare const KEO_PARIS_ZONE: string;

export const EDITION_INSTANTS: Record<EditionInstant, number> = KEO_EDITION_INSTANTS;
export const EDITION_ZONES = { montreal: KEO_MONTREAL_ZONE, paris: KEO_PARIS_ZONE } as const;
