import { ApplicationRef, EnvironmentInjector, isDevMode } from '@angular/core';
import { laterCode } from '../app-reload/app-reload';
import { whenIdle } from '../idle/when-idle';
import { screensLoaded } from '../nav-stack/nav-stack';
import { insideNativeShell } from '../platform-info/native-shell';

/**
 * Registers the web build's service worker (ngsw-config.json) once the page has loaded, so that
 * it fetches its files after the first screen's, then follows its updates: their code loads once
 * the first screen is drawn and its own code loaded, so that it never delays it.
 */
export function registerOfflineWorker(injector: EnvironmentInjector): void {
  if (isDevMode() || insideNativeShell() || !('serviceWorker' in navigator)) return;
  const register = () =>
    void navigator.serviceWorker
      .register('ngsw-worker.js')
      .then(screensLoaded)
      .then(() => injector.get(ApplicationRef).whenStable())
      .then(() => whenIdle())
      .then(laterCode(() => import('./worker-updates')))
      .then(({ angularWorkerUpdates, browserPage, followWorkerUpdates }) =>
        followWorkerUpdates(angularWorkerUpdates(injector), browserPage(injector)),
      )
      .catch(() => null);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
