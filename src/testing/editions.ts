import { EditionFlags } from '../app/shell/edition-flags';

// The edition flags that unit tests build the configuration with.
export const PARIS: EditionFlags = { montreal: false, paris: true };
export const MONTREAL: EditionFlags = { montreal: true, paris: false };
export const BOTH: EditionFlags = { montreal: true, paris: true };
export const NONE: EditionFlags = { montreal: false, paris: false };

/** The two editions as built, with the currency code of their addresses and the sign of their prices. */
export const EDITIONS = [
  { edition: 'Paris', flags: PARIS, code: 'EUR', sign: '€' },
  { edition: 'Montréal', flags: MONTREAL, code: 'CAD', sign: '$' },
] as const;
