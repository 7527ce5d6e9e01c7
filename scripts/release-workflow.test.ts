import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const WORKFLOW = '.github/workflows/native-builds.yml';
const workflow = readFileSync(WORKFLOW, 'utf8');
const readme = readFileSync('README.md', 'utf8');

/** A command that builds: the ones the README's steps and the workflow must share. */
const isBuildCommand = (command: string) => /\b(npm|gradlew|xcodebuild|cap)\b/.test(command);

/** The workflow's `run` commands, by job. Each is one line, so this reading misses none. */
function runCommands(): Map<string, string[]> {
  const jobs = new Map<string, string[]>();
  let job = '';
  for (const line of workflow.split('\n')) {
    const jobName = /^ {2}([\w-]+):\s*$/.exec(line);
    if (jobName && workflow.indexOf('\njobs:') < workflow.indexOf(line)) job = jobName[1];
    const run = /^\s+(?:- )?run:\s*(.*)$/.exec(line);
    if (!run) continue;
    assert.doesNotMatch(run[1], /^[|>]/, `${WORKFLOW}: a run of several lines`);
    jobs.set(job, [...(jobs.get(job) ?? []), run[1].trim()]);
  }
  return jobs;
}

function releasingSection(): string {
  const start = readme.indexOf('\n## Releasing\n');
  assert.ok(start >= 0, 'README has a "Releasing" section');
  const end = readme.indexOf('\n## ', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

/** Code spans of the numbered steps marked as commands. */
function readmeCommands(): string[] {
  const steps = releasingSection()
    .split(/\n(?=\d+\. )/)
    .filter((step) => /^\d+\. \*\*Command/.test(step));
  return steps.flatMap((step) =>
    [...step.replace(/\n\s+/g, ' ').matchAll(/`([^`]+)`/g)].map(([, code]) => code),
  );
}

describe('the release workflow', () => {
  it('runs the README release commands, and no build command that the README lacks', () => {
    const jobs = runCommands();
    assert.deepEqual([...jobs.keys()].sort(), ['android', 'ios']);
    const documented = readmeCommands().filter(isBuildCommand);
    const run = [...jobs.values()].flat().filter(isBuildCommand);
    for (const command of run) assert.ok(documented.includes(command), `README lacks: ${command}`);
    for (const command of documented.filter((c) =>
      /gradlew|xcodebuild|native:sync|native:check|^npm ci$/.test(c),
    ))
      assert.ok(run.includes(command), `${WORKFLOW} lacks: ${command}`);
    for (const [job, commands] of jobs)
      assert.deepEqual(
        commands.slice(0, 3),
        ['npm ci', 'npm run native:sync', 'npm run native:check'],
        job,
      );
  });

  it('builds where the push SDK leaves location out, with the toolchains the README names', () => {
    assert.match(workflow, /^env:\n(?: {2}.*\n)*? {2}ONESIGNAL_DISABLE_LOCATION: 'true'$/m);
    // The hosted image named after its Xcode, whose default Xcode is that major.
    const image = /^ {2}ios:\n(?: {4}#.*\n)* {4}runs-on: (\S+)$/m.exec(workflow)?.[1] ?? '';
    const xcode = Number(/^xcode-(\d+)$/.exec(image)?.[1]);
    assert.ok(xcode >= 27, `the iOS job runs on ${image}: Capacitor 9 asks for Xcode 27`);
    const jdk = /java-version: '(\d+)'/.exec(workflow)?.[1];
    assert.equal(jdk, '21');
    const compileSdk = /^\s*compileSdkVersion = (\d+)$/m.exec(
      readFileSync('android/variables.gradle', 'utf8'),
    )?.[1];
    const needs =
      readme
        .split(/\n\s*\n/)
        .find((paragraph) => paragraph.startsWith('A release needs '))
        ?.replace(/\s+/g, ' ') ?? '';
    for (const tool of [`Xcode ${xcode}`, `JDK ${jdk}`, `Android SDK platform ${compileSdk}`])
      assert.ok(needs.includes(tool), `README's "A release needs" lacks ${tool}: ${needs}`);
    assert.match(
      workflow,
      /if: env\.KEO_ANDROID_KEYSTORE_BASE64 != ''\n\s+run: cd android && \.\/gradlew bundleRelease/,
    );
  });
});
