// Runs every check of the project and closes with one line per test runner,
// "<runner>: N passed, N failed", which CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

interface Step {
  readonly name: string;
  readonly command: string;
  /** Report file whose counts make the step's closing line. */
  readonly report?: string;
  readonly counts?: (report: string) => { passed: number; failed: number };
}

const vitestCounts = (text: string) => {
  const report = JSON.parse(text) as { numPassedTests: number; numFailedTests: number };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
};
const playwrightCounts = (text: string) => {
  const { stats } = JSON.parse(text) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
};
const tapCounts = (text: string) => {
  const count = (name: string) =>
    Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
};

const steps: Step[] = [
  { name: 'lint', command: 'npm run --silent lint' },
  { name: 'typecheck', command: 'npm run --silent typecheck' },
  {
    name: 'unit',
    command: 'npm run --silent test:unit',
    report: 'reports/unit.json',
    counts: vitestCounts,
  },
  {
    name: 'tools',
    command: 'npm run --silent test:tools',
    report: 'reports/tools.tap',
    counts: tapCounts,
  },
  // The relay's runner prints its own closing line.
  ...(readFileSync('package.json', 'utf8').includes('"test:relay"')
    ? [{ name: 'relay', command: 'npm run --silent test:relay' }]
    : []),
  {
    name: 'browser',
    command: 'npm run --silent test:e2e',
    report: 'reports/browser.json',
    counts: playwrightCounts,
  },
  // Copies the web build and the plugins into the Android and iOS projects (compiling them needs the SDKs).
  {
    name: 'native',
    command: 'npm run --silent native:sync && npm run --silent native:check',
  },
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });
process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] = 'reports/browser.json';

const summary: string[] = [];
let failed = false;
for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.command, {
    shell: true,
    stdio: ['inherit', 'pipe', 'inherit'],
    env: process.env,
    maxBuffer: 1 << 28,
  });
  const output = run.stdout?.toString() ?? '';
  process.stdout.write(output);
  const ok = run.status === 0;
  failed ||= !ok;
  const closing = output.match(new RegExp(`^${step.name}: \\d+ passed, \\d+ failed$`, 'm'));
  if (step.report && step.counts) {
    const counts = existsSync(step.report)
      ? step.counts(readFileSync(step.report, 'utf8'))
      : { passed: 0, failed: 0 };
    // A runner that fails before it counts anything still counts as one failure.
    const failures = counts.failed || (ok ? 0 : 1);
    summary.push(`${step.name}: ${counts.passed} passed, ${failures} failed`);
  } else if (closing) {
    summary.push(closing[0]);
  } else {
    summary.push(`${step.name}: ${ok ? 'ok' : 'FAILED'}`);
  }
}

console.log('\n=== summary ===');
for (const line of summary) console.log(line);
process.exit(failed ? 1 : 0);
