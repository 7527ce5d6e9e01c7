// The machine may be shared: its load during a bench run goes with the figures.
import { loadavg } from 'node:os';
import { median } from './goals.ts';

/** Samples the 1-minute load average every 5 s until `stop`; `text` gives its range and median. */
export function sampleLoad() {
  const loads = [loadavg()[0]!];
  const sampling = setInterval(() => loads.push(loadavg()[0]!), 5000);
  return {
    text: () =>
      `load average ${Math.min(...loads).toFixed(1)} to ${Math.max(...loads).toFixed(1)}, median ${median(loads).toFixed(1)} (1-minute, ${loads.length} samples)`,
    stop: () => clearInterval(sampling),
  };
}
