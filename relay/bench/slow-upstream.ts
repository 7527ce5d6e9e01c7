// The service answering only after 10 s while the relay holds a list: phones must not wait for it.
import { atMost } from '../../scripts/bench/goals.ts';
import { besideCase } from './beside-case.ts';

export const slowUpstream = besideCase(
  'slow-upstream',
  () => 'slow upstream (10 s), a list held',
  (bench) => ({
    records: 50,
    seconds: bench.faultSeconds,
    upstream: (fake) => fake.setDelay(10_000),
  }),
  { p99: atMost(250, '≤ 250 ms'), memory: atMost(200, '≤ 200 MB') },
);
