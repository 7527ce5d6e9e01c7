import { TestBed } from '@angular/core/testing';
import { Alerts } from '../alerts/alerts';
import { FakeAlerts } from '../alerts/fake-alerts';
import { NoPushClient } from './no-push-client';
import { OneSignalPushClient } from './onesignal-push-client';
import { OneSignalPushClientLoader } from './onesignal-push-client-loader';

function loader(native: boolean): OneSignalPushClientLoader {
  (globalThis as { Capacitor?: unknown }).Capacitor = native
    ? { isNativePlatform: () => true, getPlatform: () => 'ios' }
    : undefined;
  TestBed.configureTestingModule({ providers: [{ provide: Alerts, useClass: FakeAlerts }] });
  return TestBed.runInInjectionContext(() => new OneSignalPushClientLoader());
}

describe('OneSignalPushClientLoader', () => {
  afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

  it.each([
    { native: true, client: OneSignalPushClient },
    { native: false, client: NoPushClient },
  ])('inside the shell: $native, loads one client for every caller', async ({ native, client }) => {
    const push = loader(native);
    const [first, second] = await Promise.all([push.load(), push.load()]);
    expect(first).toBeInstanceOf(client);
    expect(second).toBe(first);
    expect(await push.load()).toBe(first);
  });
});
