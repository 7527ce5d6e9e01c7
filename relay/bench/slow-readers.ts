// Clients that ask and never read (a 2 KB receive buffer), holding the relay's connections up to its
// cap while autocannon's clients come: one request each, whose answers the system takes and keeps
// (the relay sees them idle), and many pipelined, whose answers wait in the relay. They must be shed
// or cut, never the newcomers refused. The list is about 100 KB, as the service's page.
import { atMost } from '../../scripts/bench/goals.ts';
import { openSlowReaders } from '../test/slow-readers.ts';
import { besideCase } from './beside-case.ts';
import type { Bench } from './harness.ts';

const readersCase = (part: string, depth: (bench: Bench) => number) =>
  besideCase(
    part,
    (bench) =>
      `${bench.slowReaders} slow readers (${depth(bench)} request${depth(bench) > 1 ? 's' : ''} each, about 100 KB) at a cap of ${Math.max(bench.slowReaders, bench.connections)}`,
    (bench) => ({
      records: 680,
      seconds: bench.faultSeconds,
      maxConnections: Math.max(bench.slowReaders, bench.connections),
      beside: (url, path) =>
        openSlowReaders(url, path, { count: bench.slowReaders, depth: depth(bench) }),
    }),
    { p99: atMost(500, '≤ 500 ms'), memory: atMost(300, '≤ 300 MB') },
  );

export const slowReaders = readersCase('slow-readers', () => 1);
export const pipelinedSlowReaders = readersCase(
  'slow-readers-pipelined',
  (bench) => bench.slowDepth,
);
