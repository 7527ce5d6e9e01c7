// Clients that ask and never read (a 2 KB receive buffer, pipelining), holding the relay's
// connections up to its cap while autocannon's clients come: they must be shed or cut, never the
// newcomers refused. The list is about 100 KB, as the service's page.
import { atMost } from '../../scripts/bench/goals.ts';
import { openSlowReaders } from '../test/slow-readers.ts';
import { besideCase } from './beside-case.ts';

export const slowReaders = besideCase(
  'slow-readers',
  (bench) =>
    `${bench.slowReaders} slow readers (${bench.slowDepth} pipelined each, about 100 KB) at a cap of ${Math.max(bench.slowReaders, bench.connections)}`,
  (bench) => ({
    records: 680,
    seconds: bench.faultSeconds,
    maxConnections: Math.max(bench.slowReaders, bench.connections),
    beside: (url, path) =>
      openSlowReaders(url, path, { count: bench.slowReaders, depth: bench.slowDepth }),
  }),
  { p99: atMost(500, '≤ 500 ms'), memory: atMost(300, '≤ 300 MB') },
);
