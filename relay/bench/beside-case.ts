// A case measured on the relay alone, with a fault beside its clients (a failing service, sockets
// that hold the relay's connections): the goals say that the clients are still served at once.
import type { Goal, Row, Section } from '../../scripts/bench/goals.ts';
import type { Bench, BenchCase, Scenario } from './harness.ts';
import { interleaved, loadRows, type Runs } from './rows.ts';

export function besideCase(
  part: string,
  title: (bench: Bench) => string,
  scenario: (bench: Bench) => Scenario,
  goals: { p99: Goal; memory: Goal; calls?: boolean },
  extraRows: (runs: Runs) => Row[] = () => [],
): BenchCase {
  return {
    part,
    async run(bench, relays): Promise<Section> {
      const runs = await interleaved(relays, bench.runs, (relay) =>
        bench.relay(relay, scenario(bench)),
      );
      return { title: title(bench), rows: [...loadRows(runs, goals), ...extraRows(runs)] };
    },
  };
}
