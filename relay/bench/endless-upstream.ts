// The service sending a list that never ends while the relay holds one: each call is cut at the cap,
// and neither the phones' answers nor the relay's memory may follow it.
import { atMost } from '../../scripts/bench/goals.ts';
import { besideCase } from './beside-case.ts';

export const endlessUpstream = besideCase(
  'endless-upstream',
  () => 'endless upstream, a list held',
  (bench) => ({
    records: 50,
    seconds: bench.faultSeconds,
    upstream: (fake) => fake.setMode('endless'),
  }),
  { p99: atMost(250, '≤ 250 ms'), memory: atMost(250, '≤ 250 MB') },
);
