// npm run bench: builds the production app and measures it in headless Chromium at phone size with
// a slower CPU, each figure beside its goal, in parts that --only picks: start (the JavaScript of
// both roots until they answer taps, the home grid's pictures on the wire), paint (the first paint
// of both roots against their static first screen and their pictures alone), pictures (the build's
// picture bytes), lighthouse (Lighthouse's mobile run of both roots), inbox (its script time for
// 10 000 records), transitions (every screen's answer to the tap that opens it). The run fails
// when a figure of this build misses its goal.
//
//   node scripts/bench/main.ts [--only start,paint,pictures,lighthouse,inbox,transitions] [--runs N]
//     [--transition-runs N] [--against DIR]...
//
// --against measures another production build (a throwaway copy with or without a change) in the
// same runs, interleaved with this one; DIR holds its index.html (or DIR/browser does), and DIR-none,
// if present, the same build made with KEO_EDITION=none for Lighthouse's home grid.
import { parseArgs } from 'node:util';
import { E2E_PUSH } from '../../e2e/support/e2e-settings.ts';
import { startFakePushService } from '../../test-support/fake-push-service.ts';
import { launchBrowser } from './browser.ts';
import { buildPictures } from './build-pictures.ts';
import { firstPaints } from './first-paint.ts';
import { report, type Section } from './goals.ts';
import { inbox } from './inbox.ts';
import { lighthouseFigures } from './lighthouse.ts';
import { sampleLoad } from './machine-load.ts';
import { startUp } from './start-up.ts';
import { transitions } from './transitions.ts';
import { againstTarget, build, serveTarget, type Target } from './targets.ts';

const PARTS = ['start', 'paint', 'pictures', 'lighthouse', 'inbox', 'transitions'];
const { values: options } = parseArgs({
  options: {
    only: { type: 'string', default: PARTS.join(',') },
    runs: { type: 'string', default: '7' },
    'lighthouse-runs': { type: 'string', default: '5' },
    'transition-runs': { type: 'string', default: '3' },
    against: { type: 'string', multiple: true, default: [] },
  },
});
const parts = new Set(options.only.split(','));
const unknown = [...parts].filter((part) => !PARTS.includes(part));
if (unknown.length)
  throw new Error(`--only: no part ${unknown.join(', ')} (parts: ${PARTS.join(', ')})`);
const runs = Number(options.runs);
const lighthouseRuns = Number(options['lighthouse-runs']);
const transitionRuns = Number(options['transition-runs']);

const load = sampleLoad();

const push = await startFakePushService({
  host: '127.0.0.1',
  port: 0,
  appId: E2E_PUSH.appId,
  restKey: E2E_PUSH.restKey,
});
const targets: Target[] = [];
const browser = await launchBrowser();
try {
  const shipped = build('www-bench', 'paris', push.url);
  const none = parts.has('lighthouse') ? build('www-bench-none', 'none', push.url) : null;
  targets.push(await serveTarget('this build', shipped, none));
  for (const dir of options.against) targets.push(await againstTarget(dir));

  const sections: Section[] = [];
  if (parts.has('start')) sections.push(await startUp(browser, targets));
  if (parts.has('paint')) sections.push(await firstPaints(browser, targets, runs));
  if (parts.has('pictures')) sections.push(buildPictures(targets));
  if (parts.has('lighthouse')) sections.push(await lighthouseFigures(targets, lighthouseRuns));
  if (parts.has('inbox')) sections.push(await inbox(browser, targets[0], push, runs));
  if (parts.has('transitions')) sections.push(await transitions(browser, targets, transitionRuns));

  report(
    `bench (${load.text()})`,
    sections,
    targets.map((t) => t.name),
  );
} finally {
  load.stop();
  await browser.close();
  for (const t of targets) await t.close();
  await push.close();
}
