// The bench's runs as rows of the goals table: medians of each relay's runs, one cell per relay.
import {
  atLeast,
  atMost,
  median,
  type Cell,
  type Goal,
  type Row,
} from '../../scripts/bench/goals.ts';
import type { Figures, Relay } from './harness.ts';

/** Each relay's runs, by the relay's name. */
export type Runs = Map<string, Figures[]>;

export const NONE_FAILED = atMost(0, 'none');
/** Calls start a cache period (1 s) apart; the fake service sees them with a few ms of jitter. */
export const CALLS_APART = atLeast(950, '≥ 1 s, give or take 50 ms');

const number = (value: number, digits = 0): Cell => ({
  value,
  text: Number.isFinite(value)
    ? value
        .toLocaleString('en-GB', { minimumFractionDigits: digits, maximumFractionDigits: digits })
        .replaceAll(',', ' ')
    : String(value),
});

/** A row of each relay's median of `pick`. */
export function rowOfRuns(
  figure: string,
  runs: Runs,
  pick: (f: Figures) => number,
  goal?: Goal,
  digits = 0,
): Row {
  return {
    figure,
    cells: new Map([...runs].map(([name, list]) => [name, number(median(list.map(pick)), digits)])),
    goal,
  };
}

/** The rows every case gives: rate, latency, failures, and what the process took. */
export function loadRows(runs: Runs, goals: { p99?: Goal; memory: Goal; calls?: boolean }): Row[] {
  return [
    rowOfRuns('requests/s', runs, (f) => f.requestsPerSecond),
    rowOfRuns('p50 ms', runs, (f) => f.p50),
    rowOfRuns('p99 ms', runs, (f) => f.p99, goals.p99),
    rowOfRuns('answers failed', runs, (f) => f.failed, NONE_FAILED),
    rowOfRuns('upstream calls/s', runs, (f) => f.upstreamPerSecond, undefined, 2),
    ...(goals.calls === false
      ? []
      : [rowOfRuns('closest upstream calls ms', runs, (f) => f.closestCallsMs, CALLS_APART)]),
    rowOfRuns('peak memory MB', runs, (f) => f.peakMemoryMb, goals.memory),
    rowOfRuns('CPU µs per request', runs, (f) => f.cpuPerRequestUs, undefined, 1),
  ];
}

/** `count` runs of `measure` for each relay, the relays' order alternating from one run to the next. */
export async function interleaved(
  relays: readonly Relay[],
  count: number,
  measure: (relay: Relay, run: number) => Promise<Figures>,
): Promise<Runs> {
  const runs: Runs = new Map(relays.map((r) => [r.name, []]));
  for (let run = 0; run < count; run++) {
    const order = run % 2 === 0 ? relays : [...relays].reverse();
    for (const relay of order) runs.get(relay.name)!.push(await measure(relay, run));
  }
  return runs;
}
