import { createEnvironmentInjector, EnvironmentInjector, Injector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { Alerts } from '../alerts/alerts';
import { reloadApp } from '../app-reload/app-reload';
import { inAppPage } from '../browser/in-app-page';
import { everyStackAtRoot } from '../nav-stack/every-stack-at-root';

/** What the app needs of Angular's `SwUpdate`. */
export type WorkerUpdates = Pick<SwUpdate, 'versionUpdates' | 'unrecoverable' | 'checkForUpdate'>;

/** The page, as the worker's updates see it. */
export interface UpdatedPage {
  onVisible(listener: () => void): void;
  /** Whether a reload would lose nothing: every stack at its root, no dialog, no in-app page. */
  atRest(): Promise<boolean>;
  reload(): void;
}

/** This page, whose dialogs are those of `injector`'s `Alerts`. */
export function browserPage(injector: Injector): UpdatedPage {
  return {
    onVisible: (listener) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
    atRest: async () => !injector.get(Alerts).open && !inAppPage.open && everyStackAtRoot(),
    reload: () => void reloadApp(),
  };
}

/**
 * Takes a new build that the worker has installed only when nothing would be lost: the next start
 * opens on it (a start is a navigation, which the worker answers with its newest version), and so
 * does a return to the app from the background that finds the app at rest; a participant on the
 * agenda or halfway through the survey keeps it. Reloads at once when the worker says that it can
 * no longer serve this page's files.
 */
export function followWorkerUpdates(updates: WorkerUpdates, page: UpdatedPage): void {
  let ready = false;
  updates.versionUpdates
    .pipe(filter((event) => event.type === 'VERSION_READY'))
    .subscribe(() => (ready = true));
  updates.unrecoverable.subscribe(() => page.reload());
  const check = () =>
    updates.checkForUpdate().then(
      (found) => void (ready ||= found),
      () => undefined,
    );
  void check();
  page.onVisible(async () => {
    if (!ready) await check();
    if (ready && (await page.atRest())) page.reload();
  });
}

/** Angular's own `SwUpdate`, over the worker that the page registered itself. */
export function angularWorkerUpdates(parent: EnvironmentInjector): WorkerUpdates {
  // Its registration step is an app initializer, which an injector made after start-up never runs.
  return createEnvironmentInjector([provideServiceWorker('ngsw-worker.js')], parent).get(SwUpdate);
}
