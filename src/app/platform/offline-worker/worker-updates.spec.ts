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

type TestPage = UpdatedPage & { reloads: number; backFromBackground(): void };

function page(): TestPage {
  const listeners: (() => void)[] = [];
  const shown: TestPage = {
    reloads: 0,
    onVisible: (listener: () => void) => void listeners.push(listener),
    reload: () => void shown.reloads++,
    backFromBackground: () => listeners.forEach((listener) => listener()),
  };
  return shown;
}

const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('followWorkerUpdates', () => {
  it('takes a new version found at start at once', async () => {
    const sw = worker();
    const app = page();
    followWorkerUpdates(sw.updates, app);
    expect(sw.checks).toHaveLength(1);
    sw.checks[0](true);
    await settled();
    expect(app.reloads).toBe(1);
  });

  it('keeps a version found during the visit for the return from the background', async () => {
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
    expect(app.reloads).toBe(1);
  });

  it('asks the worker again on a return from the background, reloading only if it finds one', async () => {
    const sw = worker();
    const app = page();
    followWorkerUpdates(sw.updates, app);
    sw.checks[0](false);
    app.backFromBackground();
    expect(sw.checks).toHaveLength(2);
    sw.checks[1](false);
    await settled();
    expect(app.reloads).toBe(0);
    app.backFromBackground();
    sw.checks[2](true);
    await settled();
    expect(app.reloads).toBe(1);
  });

  it('reloads when the worker can no longer serve the page', () => {
    const sw = worker();
    const app = page();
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
