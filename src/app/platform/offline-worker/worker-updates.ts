import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { provideServiceWorker, SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { reloadApp } from '../app-reload/app-reload';

/** What the app needs of Angular's `SwUpdate`. */
export type WorkerUpdates = Pick<SwUpdate, 'versionUpdates' | 'unrecoverable' | 'checkForUpdate'>;

/** The page, as the worker's updates see it. */
export interface UpdatedPage {
  onVisible(listener: () => void): void;
  reload(): void;
}

const browserPage: UpdatedPage = {
  onVisible: (listener) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') listener();
    }),
  reload: () => void reloadApp(),
};

/**
 * Takes a new build that the worker has installed at this start, or at the next return to the app
 * from the background, never in the middle of a visit; reloads when the worker says that it can
 * no longer serve this page's files. A reload is a navigation, which the worker answers with its
 * newest version.
 */
export function followWorkerUpdates(updates: WorkerUpdates, page: UpdatedPage = browserPage): void {
  let ready = false;
  updates.versionUpdates
    .pipe(filter((event) => event.type === 'VERSION_READY'))
    .subscribe(() => (ready = true));
  updates.unrecoverable.subscribe(() => page.reload());
  const takeNewVersion = () =>
    void updates.checkForUpdate().then(
      (found) => {
        if (found || ready) page.reload();
      },
      () => undefined,
    );
  takeNewVersion();
  page.onVisible(() => (ready ? page.reload() : takeNewVersion()));
}

/** Angular's own `SwUpdate`, over the worker that the page registered itself. */
export function angularWorkerUpdates(parent: EnvironmentInjector): WorkerUpdates {
  // Its registration step is an app initializer, which an injector made after start-up never runs.
  return createEnvironmentInjector([provideServiceWorker('ngsw-worker.js')], parent).get(SwUpdate);
}
