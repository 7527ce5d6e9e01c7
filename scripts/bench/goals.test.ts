/*
 * Pins down how the bench turns figures into verdicts, failures and printed rows. Small hand-made
 * cells go through the judging of one figure, then through sections holding two builds, and lastly
 * the median that condenses runs is checked. NaN or an absent cell counts as a miss wherever a
 * goal exists.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { atLeast, atMost, median, misses, table, verdict, type Section } from './goals.ts';

const cell = (value: number) => ({ value, text: String(value) });

test('a figure meets its goal up to the bound included, and an unmeasured one misses', () => {
  const cases = [
    [atMost(1.1, '≤ 1.1'), cell(1.1), 'met'],
    [atMost(1.1, '≤ 1.1'), cell(1.11), 'missed'],
    [atLeast(95, '≥ 95'), cell(95), 'met'],
    [atLeast(95, '≥ 95'), cell(94), 'missed'],
    [atMost(0, '0'), cell(0), 'met'],
    [atMost(105, '≤ 105'), cell(NaN), 'missed'],
    [atLeast(90, '≥ 90'), cell(NaN), 'missed'],
    [atMost(105, '≤ 105'), undefined, 'missed'],
    [undefined, cell(NaN), 'no goal'],
  ] as const;
  for (const [goal, measured, expected] of cases) {
    assert.equal(verdict(goal, measured), expected, `${goal?.text} with ${measured?.value}`);
  }
});

test('only the misses of the build asked about fail the run, unmeasured figures included', () => {
  const sections: Section[] = [
    {
      title: 'part',
      rows: [
        {
          figure: 'ratio',
          cells: new Map([
            ['this', cell(1.3)],
            ['other', cell(1.0)],
          ]),
          goal: atMost(1.1, '≤ 1.1'),
        },
        { figure: 'score', cells: new Map([['other', cell(99)]]), goal: atLeast(95, '≥ 95') },
        { figure: 'time', cells: new Map([['this', cell(9000)]]) },
      ],
    },
  ];
  // For `this`, 1.3 exceeds 1.1, and the score has a goal but no cell, so both are reported. The
  // time has no goal and can't fail.
  assert.deepEqual(misses(sections, 'this'), [
    'ratio: 1.3 (goal ≤ 1.1)',
    'score: not measured (goal ≥ 95)',
  ]);
  assert.deepEqual(misses(sections, 'other'), []);
  const printed = table(sections, ['this', 'other']).split('\n');
  assert.match(
    printed.find((line) => line.includes('ratio'))!,
    /1\.3 MISSED +1 ok +goal ≤ 1\.1$/,
  );
  assert.match(
    printed.find((line) => line.includes('score'))!,
    /not measured +99 ok +goal ≥ 95$/,
  );
  // With no goal, the line ends right after the figure: no verdict, no trailing padding, and
  // nothing for the build without a cell.
  assert.match(
    printed.find((line) => line.includes('time'))!,
    /time +9000$/,
  );
});

test('the median of an odd, an even and an empty set of runs', () => {
  assert.equal(median([300, 100, 200]), 200);
  // The input is unsorted on purpose: in order, the middle pair is 200 and 300, whose mean is 250.
  assert.equal(median([400, 100, 300, 200]), 250);
  assert.ok(Number.isNaN(median([])));
});
