import { Subject } from 'rxjs';
import type { UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { followWorkerUpdates, UpdatedPage, WorkerUpdates } from './worker-updates';

/** The worker's side, driven by the test: its messages and the answers to update checks. */
function worker() {
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<UnrecoverableStateEvent>();
  const checks: ((found: boolean) => void)[] = [];
  const updates: WorkerUpdates = {
    versionUpdates,
    unrecoverable,
    checkForUpdate: () => new Promise<boolean>((resolve) => checks.push(resolve)),
  };
  const ready = (): VersionEvent => ({
    type: 'VERSION_READY',
    currentVersion: { hash: 'old' },
    latestVersion: { hash: 'new' },
  });
  return { updates, versionUpdates, unrecoverable, checks, ready };
}

type TestPage = UpdatedPage & { reloads: number; rest: boolean; backFromBackground(): void };

/** The page, at rest unless the test opens something on it. */
function page(): TestPage {
  const listeners: (() => void)[] = [];
  const shown: TestPage = {
    reloads: 0,
    rest: true,
    onVisible: (listener: () => void) => void listeners.push(listener),
    atRest: async () => shown.rest,
    reload: () => void shown.reloads++,
    backFromBackground: () => listeners.forEach((listener) => listener()),
  };
  return shown;
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('followWorkerUpdates', () => {
  it('keeps a version found at start from the visit, for a return to the app at rest', async () => {
    const sw = worker();
    const app = page();
    followWorkerUpdates(sw.updates, app);
    expect(sw.checks).toHaveLength(1);
    sw.checks[0](true);
    await settled();
    expect(app.reloads).toBe(0);
    app.rest = false;
    app.backFromBackground();
    await settled();
    expect(app.reloads).toBe(0);
    app.rest = true;
    app.backFromBackground();
    await settled();
    expect(app.reloads).toBe(1);
    // Ready already: the returns asked the worker nothing more.
    expect(sw.checks).toHaveLength(1);
  });

  it('keeps a version installed during the visit for a return to the app at rest', async () => {
    const sw = worker();
    const app = page();
    followWorkerUpdates(sw.updates, app);
    sw.checks[0](false);
    await settled();
    sw.versionUpdates.next({ type: 'VERSION_DETECTED', version: { hash: 'new' } });
    sw.versionUpdates.next(sw.ready());
    await settled();
    expect(app.reloads).toBe(0);
    app.backFromBackground();
    await settled();
    expect(app.reloads).toBe(1);
  });

  it.each([
    { found: false, rest: true, reloads: 0 },
    { found: true, rest: false, reloads: 0 },
    { found: true, rest: true, reloads: 1 },
  ])(
    'asks the worker again on a return: found $found, at rest $rest, $reloads reload(s)',
    async ({ found, rest, reloads }) => {
      const sw = worker();
      const app = page();
      followWorkerUpdates(sw.updates, app);
      sw.checks[0](false);
      await settled();
      app.backFromBackground();
      expect(sw.checks).toHaveLength(2);
      // The answer may come after the participant has opened something.
      app.rest = rest;
      sw.checks[1](found);
      await settled();
      expect(app.reloads).toBe(reloads);
    },
  );

  it('reloads at once when the worker can no longer serve the page, at rest or not', () => {
    const sw = worker();
    const app = page();
    app.rest = false;
    followWorkerUpdates(sw.updates, app);
    sw.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'hash mismatch' });
    expect(app.reloads).toBe(1);
  });

  it('stays on the page when the check fails', async () => {
    const sw = worker();
    const app = page();
    sw.updates.checkForUpdate = () => Promise.reject(new Error('offline'));
    followWorkerUpdates(sw.updates, app);
    app.backFromBackground();
    await settled();
    expect(app.reloads).toBe(0);
  });
});
