// The bench's figures and the goals they are held to: each part of the bench gives rows of
// figures, one cell per build measured, and the table prints each beside its goal and verdict.

export interface Goal {
  readonly bound: 'at most' | 'at least';
  readonly limit: number;
  /** As printed beside the figure: "≤ 105 KB". */
  readonly text: string;
}

export const atMost = (limit: number, text: string): Goal => ({ bound: 'at most', limit, text });
export const atLeast = (limit: number, text: string): Goal => ({ bound: 'at least', limit, text });

export interface Cell {
  /** In the goal's unit; what the verdict reads. */
  readonly value: number;
  /** As printed. */
  readonly text: string;
}

export interface Row {
  readonly figure: string;
  /** One cell per build, by the build's name; a build left out was not measured for this row. */
  readonly cells: ReadonlyMap<string, Cell>;
  readonly goal?: Goal;
}

export interface Section {
  readonly title: string;
  readonly rows: readonly Row[];
}

/** A row from what each build measured: `cell` reads one build's measurement. */
export function rowOf<T>(
  figure: string,
  measured: ReadonlyMap<string, T>,
  cell: (measurement: T) => Cell,
  goal?: Goal,
): Row {
  return { figure, cells: new Map([...measured].map(([build, m]) => [build, cell(m)])), goal };
}

export type Verdict = 'met' | 'missed' | 'no goal';

/** A figure that could not be measured (absent, not a number) misses its goal. */
export function verdict(goal: Goal | undefined, cell: Cell | undefined): Verdict {
  if (!goal) return 'no goal';
  if (!cell || !Number.isFinite(cell.value)) return 'missed';
  const met = goal.bound === 'at most' ? cell.value <= goal.limit : cell.value >= goal.limit;
  return met ? 'met' : 'missed';
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The goals that `build`'s figures miss, as "figure: text (goal)" lines. */
export function misses(sections: readonly Section[], build: string): string[] {
  return sections.flatMap(({ rows }) =>
    rows
      .filter((row) => verdict(row.goal, row.cells.get(build)) === 'missed')
      .map(
        (row) =>
          `${row.figure}: ${row.cells.get(build)?.text ?? 'not measured'} (goal ${row.goal!.text})`,
      ),
  );
}

const MARK: Record<Verdict, string> = { met: 'ok', missed: 'MISSED', 'no goal': '' };

/**
 * The sections as text: a figure a line, one column per build, then the goal; each cell with its
 * verdict. The first build is the one whose misses fail the run.
 */
export function table(sections: readonly Section[], builds: readonly string[]): string {
  const lines: string[][] = [];
  for (const { title, rows } of sections) {
    lines.push([title]);
    for (const row of rows) {
      const cells = builds.map((build) => {
        const cell = row.cells.get(build);
        const mark = MARK[verdict(row.goal, cell)];
        if (cell) return `${cell.text}${mark ? ` ${mark}` : ''}`;
        // Other builds are left out of some rows on purpose (the inbox, a home grid without its none build).
        return row.goal && build === builds[0] ? 'not measured' : '';
      });
      lines.push([`  ${row.figure}`, ...cells, row.goal ? `goal ${row.goal.text}` : '']);
    }
  }
  const widths = builds.map((_, index) =>
    Math.max(
      builds[index].length,
      ...lines.filter((line) => line.length > 1).map((line) => line[index + 1].length),
    ),
  );
  const first = Math.max(...lines.filter((line) => line.length > 1).map((line) => line[0].length));
  const row = (line: string[]) =>
    line.length === 1
      ? `\n${line[0]}`
      : [
          line[0].padEnd(first),
          ...line.slice(1, -1).map((cell, i) => cell.padEnd(widths[i])),
          line.at(-1),
        ]
          .join('  ')
          .trimEnd();
  return [
    `${''.padEnd(first)}  ${builds.map((build, i) => build.padEnd(widths[i])).join('  ')}`,
    ...lines.map(row),
  ].join('\n');
}

/**
 * Prints `heading`, then the table; when the first build misses goals, lists them and fails the
 * run (exit code 1).
 */
export function report(heading: string, sections: readonly Section[], builds: readonly string[]) {
  console.log(`\n${heading}`);
  console.log(table(sections, builds));
  const missed = misses(sections, builds[0]);
  if (missed.length === 0) return;
  console.log(
    `\n${builds[0]} misses ${missed.length} goal(s):\n${missed.map((m) => `  ${m}`).join('\n')}`,
  );
  process.exitCode = 1;
}
