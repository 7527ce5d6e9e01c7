import { isDevMode } from '@angular/core';
import { insideNativeShell } from '../platform-info/native-shell';

/**
 * Registers the web build's service worker (ngsw-config.json) once the page has loaded, so that
 * it fetches its files after the first screen's. The native shell serves the files itself.
 */
export function registerOfflineWorker(): void {
  if (isDevMode() || insideNativeShell() || !('serviceWorker' in navigator)) return;
  const register = () => void navigator.serviceWorker.register('ngsw-worker.js').catch(() => null);
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}
