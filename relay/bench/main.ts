// npm run bench: the relay's figures beside their goals, in one run on this machine, each case in a
// file of its own: the 50- and 10 000-record lists against the floor (a bare Node server answering
// the same bytes), a slow and an endless service, slow-header sockets (many, and past the open-file
// limit), and clients that never read. The run fails when a figure of this relay misses its goal.
//
//   npm run bench -- [--only small,large,slow-upstream,endless-upstream,slow-headers,
//     slow-headers-ulimit,slow-readers,slow-readers-pipelined] [--runs 3] [--seconds 3] [--fault-seconds 8]
//     [--connections 100] [--slow-sockets 3000] [--slow-readers 200] [--slow-depth 60]
//     [--against <checkout>/relay/src/main.ts]...
//
// --against measures another checkout's relay in the same runs, interleaved with this one: the
// figures before and after a change, on the same machine at the same time.
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { report, type Section } from '../../scripts/bench/goals.ts';
import { sampleLoad } from '../../scripts/bench/machine-load.ts';
import { endlessUpstream } from './endless-upstream.ts';
import { startBench, type BenchCase, type Relay } from './harness.ts';
import { largeList } from './large-list.ts';
import { slowHeaders, slowHeadersAtFileLimit } from './slow-headers.ts';
import { pipelinedSlowReaders, slowReaders } from './slow-readers.ts';
import { slowUpstream } from './slow-upstream.ts';
import { smallList } from './small-list.ts';

const CASES: readonly BenchCase[] = [
  smallList,
  largeList,
  slowUpstream,
  endlessUpstream,
  slowHeaders,
  slowHeadersAtFileLimit,
  slowReaders,
  pipelinedSlowReaders,
];

const { values: options } = parseArgs({
  options: {
    only: { type: 'string', default: CASES.map((c) => c.part).join(',') },
    runs: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '3' },
    'fault-seconds': { type: 'string', default: '8' },
    connections: { type: 'string', default: '100' },
    'slow-sockets': { type: 'string', default: '3000' },
    'slow-readers': { type: 'string', default: '200' },
    'slow-depth': { type: 'string', default: '60' },
    against: { type: 'string', multiple: true, default: [] },
  },
});
const parts = new Set(options.only.split(','));
const unknown = [...parts].filter((part) => !CASES.some((c) => c.part === part));
if (unknown.length)
  throw new Error(
    `--only: no case ${unknown.join(', ')} (cases: ${CASES.map((c) => c.part).join(', ')})`,
  );

const relays: Relay[] = [
  { name: 'this relay', entry: fileURLToPath(new URL('../src/main.ts', import.meta.url)) },
  ...options.against.map((entry, i) => ({
    name: options.against.length > 1 ? `against ${i + 1}` : 'against',
    entry,
  })),
];

const load = sampleLoad();

const bench = await startBench({
  runs: Number(options.runs),
  connections: Number(options.connections),
  seconds: Number(options.seconds),
  faultSeconds: Number(options['fault-seconds']),
  slowSockets: Number(options['slow-sockets']),
  slowReaders: Number(options['slow-readers']),
  slowDepth: Number(options['slow-depth']),
});
try {
  const sections: Section[] = [];
  for (const benchCase of CASES)
    if (parts.has(benchCase.part)) sections.push(await benchCase.run(bench, relays));
  const names = relays.map((r) => r.name);
  const against = options.against.map((entry, i) => `\n${names[i + 1]}: ${entry}`).join('');
  report(
    `relay bench: ${bench.connections} connections from 4 threads, ${bench.runs} interleaved runs per figure (medians), ${bench.pinned ? 'each relay and its floor pinned to the idlest core' : 'servers not pinned (no taskset)'}; ${load.text()}${against}`,
    sections,
    names,
  );
} finally {
  load.stop();
  await bench.close();
}
