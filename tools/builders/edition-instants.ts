// The editions' instants in epoch milliseconds, for the bundler's define and the first screens.
import { DateTime } from 'luxon';
import { EDITION_TIMES, type EditionInstant } from '../../src/app/shell/edition-times.ts';

export function editionInstants(times = EDITION_TIMES): Record<EditionInstant, number> {
  const entries = Object.entries(times).map(([name, { local, zone }]) => {
    const instant = DateTime.fromISO(local, { zone });
    if (!instant.isValid) throw new Error(`${name}: ${local} is no instant in ${zone}`);
    return [name, instant.toMillis()];
  });
  return Object.fromEntries(entries) as Record<EditionInstant, number>;
}
