import { deferredOneSignal } from './deferred-onesignal';
import type { OneSignalApi } from './onesignal-push-client';

function recordingPlugin() {
  const calls: string[] = [];
  const api = {
    initialize: (appId: string) => calls.push(`initialize ${appId}`),
    Notifications: {
      addEventListener: (event: string) => calls.push(`listen ${event}`),
      requestPermission: async (fallback?: boolean) => (calls.push(`permission ${fallback}`), true),
    },
  } as unknown as OneSignalApi;
  return { api, calls };
}

describe('deferredOneSignal', () => {
  it('loads the plugin once, on the first call, and applies the calls made meanwhile in order', async () => {
    const { api, calls } = recordingPlugin();
    let release!: (plugin: OneSignalApi) => void;
    const load = vi.fn(() => new Promise<OneSignalApi>((resolve) => (release = resolve)));
    const deferred = deferredOneSignal(load);
    expect(load).not.toHaveBeenCalled();

    deferred.initialize('app-id');
    deferred.Notifications.addEventListener('foregroundWillDisplay', () => undefined);
    deferred.Notifications.addEventListener('click', () => undefined);
    const permission = deferred.Notifications.requestPermission(false);
    expect(calls).toEqual([]);

    release(api);
    await expect(permission).resolves.toBe(true);
    expect(calls).toEqual([
      'initialize app-id',
      'listen foregroundWillDisplay',
      'listen click',
      'permission false',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the permission request', async () => {
    const deferred = deferredOneSignal(() => Promise.reject(new Error('no plugin')));
    await expect(deferred.Notifications.requestPermission(false)).rejects.toThrow('no plugin');
  });
});
