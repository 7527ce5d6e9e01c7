import { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { FakeAlerts } from '../alerts/fake-alerts';
import { OneSignalPushClient } from './onesignal-push-client';
import { PushClient, PushMessage } from './push-client';

type Exec = (
  success: (value: unknown) => void,
  failure: (error: unknown) => void,
  service: string,
  action: string,
  args?: unknown[],
) => void;

/** The plugin's own code over a recorded native bridge. */
function setUp() {
  const calls: { action: string; args: unknown[] }[] = [];
  const nativeCallbacks = new Map<string, (value: unknown) => void>();
  const exec: Exec = (success, _failure, service, action, args = []) => {
    expect(service).toBe('OneSignalPush');
    calls.push({ action, args });
    nativeCallbacks.set(action, success);
    if (action === 'requestPermission') success(true);
  };
  (window as unknown as { cordova: { exec: Exec } }).cordova = { exec };
  const alerts = new FakeAlerts();
  const client: PushClient = new OneSignalPushClient(new OneSignalPlugin(), alerts);
  /** The native side reports an event to the listener registered with `action`. */
  const native = (action: string, payload: unknown) => nativeCallbacks.get(action)?.(payload);
  return { client, alerts, calls, native, actions: () => calls.map((c) => c.action) };
}

const PAYLOAD = {
  notificationId: 'os-1',
  title: 'Pause',
  body: 'Café au foyer',
  additionalData: {},
  rawPayload: '{}',
};

describe('OneSignalPushClient', () => {
  afterEach(() => delete (window as { cordova?: unknown }).cordova);

  it('maps the registration steps onto the plugin, in order', () => {
    const t = setUp();
    t.client.beginInit('00000000-0000-4000-8000-000000000001', '12345678901');
    t.client.useInAppAlerts();
    t.client.onReceived(() => undefined);
    t.client.onOpened(() => undefined);
    t.client.completeInit();
    expect(t.calls).toEqual([
      { action: 'init', args: ['00000000-0000-4000-8000-000000000001'] },
      { action: 'addForegroundLifecycleListener', args: [] },
      { action: 'addNotificationClickListener', args: [] },
      { action: 'requestPermission', args: [false] },
    ]);
  });

  it('in the foreground: keeps the message out of the notification area, shows it in an alert and reports it received', () => {
    const t = setUp();
    const received: PushMessage[] = [];
    t.client.useInAppAlerts();
    t.client.onReceived((message) => received.push(message));
    t.native('addForegroundLifecycleListener', PAYLOAD);
    expect(t.calls.filter((c) => c.action === 'preventDefault')).toEqual([
      { action: 'preventDefault', args: ['os-1', false] },
    ]);
    expect(t.actions()).not.toContain('proceedWithWillDisplay');
    expect(t.alerts.shown).toEqual([
      { title: 'Pause', message: 'Café au foyer', buttons: [{ text: 'OK' }] },
    ]);
    expect(received).toEqual([{ title: 'Pause', body: 'Café au foyer' }]);
  });

  it('without in-app alerts lets the phone show a foreground message itself', () => {
    const t = setUp();
    const received: PushMessage[] = [];
    t.client.onReceived((message) => received.push(message));
    t.native('addForegroundLifecycleListener', PAYLOAD);
    expect(t.actions()).toContain('proceedWithWillDisplay');
    expect(t.alerts.shown).toEqual([]);
    expect(received).toHaveLength(1);
  });

  it('reports a tapped notification as opened, with its title and body (empty when missing)', () => {
    const t = setUp();
    const opened: PushMessage[] = [];
    t.client.onOpened((message) => opened.push(message));
    t.native('addNotificationClickListener', { result: {}, notification: PAYLOAD });
    t.native('addNotificationClickListener', {
      result: {},
      notification: { notificationId: 'os-2', rawPayload: {} },
    });
    expect(opened).toEqual([
      { title: 'Pause', body: 'Café au foyer' },
      { title: '', body: '' },
    ]);
  });
});
