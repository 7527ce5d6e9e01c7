// A long history (10 000 records, 1.5 MB) to clients that accept gzip: the bytes written dominate.
import { atLeast, atMost } from '../../scripts/bench/goals.ts';
import { floorRatioCase } from './floor-ratio.ts';

export const largeList = floorRatioCase(
  'large',
  '10 000 records, gzip accepted',
  (bench) => ({ records: 10_000, acceptEncoding: 'gzip, deflate, br', seconds: bench.seconds }),
  { ratio: atLeast(90, '≥ 90 % of the floor'), memory: atMost(300, '≤ 300 MB') },
);
