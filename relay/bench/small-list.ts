// The service's usual answer (50 records), as phones ask for it after a push.
import { atLeast, atMost } from '../../scripts/bench/goals.ts';
import { floorRatioCase } from './floor-ratio.ts';

export const smallList = floorRatioCase(
  'small',
  '50 records',
  (bench) => ({ records: 50, seconds: bench.seconds }),
  { ratio: atLeast(80, '≥ 80 % of the floor'), memory: atMost(200, '≤ 200 MB') },
);
