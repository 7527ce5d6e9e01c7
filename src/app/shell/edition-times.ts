/** The instants of the edition configuration, by their names in `Global`. */
export type EditionInstant =
  | 'KEO_MONTREAL_START'
  | 'KEO_MONTREAL_END'
  | 'MESSAGING_CUTOFF'
  | 'KEO_PARIS_START'
  | 'KEO_PARIS_END';

// Replaced by the bundler with the instants of the build's weekend calendar in epoch
// milliseconds (tools/builders/edition-instants.ts), so that starting the app does no time-zone
// work, and with its editions' zones.
declare const KEO_EDITION_INSTANTS: Record<EditionInstant, number>;
declare const KEO_EDITION_ZONES: { readonly montreal: string; readonly paris: string };

export const EDITION_INSTANTS: Record<EditionInstant, number> = KEO_EDITION_INSTANTS;
export const EDITION_ZONES: { readonly montreal: string; readonly paris: string } =
  KEO_EDITION_ZONES;
