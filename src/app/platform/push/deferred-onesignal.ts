import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { laterCode } from '../app-reload/app-reload';
import type { OneSignalApi } from './onesignal-push-client';

type Notifications = OneSignalApi['Notifications'];

/**
 * OneSignal's plugin, loaded when the phones first ask for it rather than with the app's first
 * download. Calls made before it has loaded are applied once it has, in the order they were made.
 */
export function deferredOneSignal(load: () => Promise<OneSignalApi> = loadPlugin): OneSignalApi {
  let plugin: Promise<OneSignalApi> | null = null;
  const ready = () => (plugin ??= load());
  return {
    initialize: (appId) => void ready().then((api) => api.initialize(appId)),
    Notifications: {
      addEventListener: ((event: string, listener: never) =>
        void ready().then((api) =>
          (api.Notifications.addEventListener as (e: string, l: never) => void)(event, listener),
        )) as Notifications['addEventListener'],
      requestPermission: (fallbackToSettings) =>
        ready().then((api) => api.Notifications.requestPermission(fallbackToSettings)),
    },
  };
}

const onesignal = laterCode(() => import('onesignal-cordova-plugin'));

async function loadPlugin(): Promise<OneSignalApi> {
  const module = (await onesignal()) as unknown as { default: OneSignalPlugin };
  return module.default;
}
