// A case measured against the floor: the relay and a bare Node server answering the relay's bytes,
// alternately, in the same runs; the goal is the relay's share of the floor's rate.
import { median, type Goal, type Section } from '../../scripts/bench/goals.ts';
import type { Bench, BenchCase, Figures, Scenario } from './harness.ts';
import { interleaved, loadRows, rowOfRuns, type Runs } from './rows.ts';

export function floorRatioCase(
  part: string,
  title: string,
  scenario: (bench: Bench) => Scenario,
  goals: { ratio: Goal; memory: Goal },
): BenchCase {
  return {
    part,
    async run(bench, relays): Promise<Section> {
      const floors: Runs = new Map(relays.map((r) => [r.name, []]));
      const ratios = new Map<string, number[]>(relays.map((r) => [r.name, []]));
      const runs = await interleaved(relays, bench.runs, async (relay, run) => {
        const measured = await bench.relayAndFloor(relay, scenario(bench), run % 2 === 1);
        floors.get(relay.name)!.push(measured.floor);
        ratios
          .get(relay.name)!
          .push((measured.relay.requestsPerSecond / measured.floor.requestsPerSecond) * 100);
        return measured.relay;
      });
      return {
        title,
        rows: [
          ...loadRows(runs, { memory: goals.memory }),
          rowOfRuns('floor requests/s', floors, (f: Figures) => f.requestsPerSecond),
          rowOfRuns('floor p99 ms', floors, (f: Figures) => f.p99),
          rowOfRuns(
            'floor CPU µs per request',
            floors,
            (f: Figures) => f.cpuPerRequestUs,
            undefined,
            1,
          ),
          {
            figure: 'relay / floor, median (range) of the runs',
            cells: new Map(
              [...ratios].map(([name, list]) => {
                const value = median(list);
                const range = `${Math.min(...list).toFixed(0)}–${Math.max(...list).toFixed(0)}`;
                return [name, { value, text: `${value.toFixed(0)} % (${range})` }];
              }),
            ),
            goal: goals.ratio,
          },
        ],
      };
    },
  };
}
