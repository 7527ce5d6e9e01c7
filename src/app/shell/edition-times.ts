/**
 * The editions' instants as the organisers give them: a wall-clock time in an IANA zone. The app
 * reads them as epoch milliseconds, computed when it is built (tools/builders/edition-instants.ts),
 * so that starting it does no time-zone work.
 */
export const EDITION_TIMES = {
  KEO_MONTREAL_START: { local: '2019-03-29T07:00:00', zone: 'America/Montreal' },
  KEO_MONTREAL_END: { local: '2019-03-31T23:00:00', zone: 'America/Montreal' },
  MESSAGING_CUTOFF: { local: '2019-04-15T00:00:00', zone: 'America/Montreal' },
  KEO_PARIS_START: { local: '2019-04-26T07:00:00', zone: 'Europe/Paris' },
  KEO_PARIS_END: { local: '2019-04-28T23:00:00', zone: 'Europe/Paris' },
} as const;

export type EditionInstant = keyof typeof EDITION_TIMES;
