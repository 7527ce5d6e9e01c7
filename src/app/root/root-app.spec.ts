import { BOTH, MONTREAL, NONE, PARIS } from '../../testing/editions';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { RootAfterPage } from '../home/root-after.page';
import { Clock } from '../platform/clock/clock';
import { FakeClock } from '../platform/clock/fake-clock';
import { resolvePage } from '../platform/nav-stack/nav-stack';
import { setPhoneZone, TEST_PHONE_ZONE } from '../../testing/phone-zone';
import { FakeHttpTextClient } from '../platform/http/fake-http-text-client';
import { FakeKeyValueStore } from '../platform/key-value-store/fake-key-value-store';
import { FakePlatformInfo, StartupLog } from '../platform/platform-info/fake-platform-info';
import { FakeSplashScreen } from '../platform/splash-screen/fake-splash-screen';
import { FakeStatusBar } from '../platform/status-bar/fake-status-bar';
import { FakePushClient } from '../platform/push/fake-push-client';
import { HttpTextClient } from '../platform/http/http-text-client';
import { KeyValueStore } from '../platform/key-value-store/key-value-store';
import { PlatformInfo, PlatformName } from '../platform/platform-info/platform-info';
import { PushClientLoader } from '../platform/push/push-client';
import { SplashScreenControl } from '../platform/splash-screen/splash-screen';
import { StatusBarControl } from '../platform/status-bar/status-bar';
import { EditionFlags } from '../shell/edition-flags';
import { buildGlobal, GLOBAL } from '../shell/global';
import { RootApp } from './root-app.component';
import { TabsPage } from './tabs.page';

interface Started {
  app: RootApp;
  log: StartupLog;
  platform: FakePlatformInfo;
  push: FakePushClient;
}

function start(
  now: string,
  flags: EditionFlags = PARIS,
  platformName: PlatformName = 'web',
): Started {
  const log = new StartupLog();
  const platform = new FakePlatformInfo(platformName, log);
  const push = new FakePushClient();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      {
        provide: GLOBAL,
        useValue: buildGlobal(flags, {
          oneSignalAppId: 'app-id',
          oneSignalGoogleId: '123',
          oneSignalRestKey: '',
          oneSignalApiUrl: 'http://127.0.0.1:9',
        }),
      },
      { provide: Clock, useValue: new FakeClock(now) },
      { provide: PlatformInfo, useValue: platform },
      { provide: StatusBarControl, useValue: new FakeStatusBar(log) },
      { provide: SplashScreenControl, useValue: new FakeSplashScreen(log) },
      { provide: PushClientLoader, useValue: { load: () => Promise.resolve(push) } },
      { provide: KeyValueStore, useValue: new FakeKeyValueStore() },
      { provide: HttpTextClient, useValue: new FakeHttpTextClient() },
    ],
  });
  TestBed.overrideComponent(RootApp, { set: { template: '', imports: [] } });
  const app = TestBed.createComponent(RootApp).componentInstance;
  return { app, log, platform, push };
}

describe('RootApp', () => {
  describe('chooses its root once, strictly after the end instant', () => {
    it.each([
      // Paris as built: the end is 2019-04-28 23:00 in Paris, 21:00 UTC.
      { flags: PARIS, now: '2019-04-28T22:59:59.999+02:00', root: 'tabs' },
      { flags: PARIS, now: '2019-04-28T23:00:00.000+02:00', root: 'tabs' },
      { flags: PARIS, now: '2019-04-28T23:00:00.001+02:00', root: 'after' },
      { flags: PARIS, now: '2019-04-28T21:00:00.000Z', root: 'tabs' },
      { flags: PARIS, now: '2019-04-28T17:00:00.001-04:00', root: 'after' },
      { flags: PARIS, now: '2019-04-29T09:00:00.001+12:00', root: 'after' },
      { flags: PARIS, now: '2019-04-29T08:59:59.000+12:00', root: 'tabs' },
      { flags: PARIS, now: '2026-12-23T12:00:00+01:00', root: 'after' },
      // Montréal: the end is 2019-03-31 23:00 in Montréal, 2019-04-01 03:00 UTC.
      { flags: MONTREAL, now: '2019-03-31T23:00:00.000-04:00', root: 'tabs' },
      { flags: MONTREAL, now: '2019-04-01T05:00:00.001+02:00', root: 'after' },
      { flags: MONTREAL, now: '2019-04-27T10:00:00+02:00', root: 'after' },
      // Both: whichever end comes first.
      { flags: BOTH, now: '2019-04-01T03:00:00.000Z', root: 'tabs' },
      { flags: BOTH, now: '2019-04-01T03:00:00.001Z', root: 'after' },
      // None: never ends.
      { flags: NONE, now: '2030-01-01T00:00:00Z', root: 'tabs' },
    ])('$flags at $now: $root', async ({ flags, now, root }) => {
      const { app } = start(now, flags);
      expect(await resolvePage(app.rootPage)).toBe(root === 'tabs' ? TabsPage : RootAfterPage);
    });

    it('does not depend on the phone zone', async () => {
      try {
        for (const zone of ['Pacific/Kiritimati', 'America/Los_Angeles']) {
          setPhoneZone(zone);
          TestBed.resetTestingModule();
          const after = start('2019-04-28T21:00:00.001Z').app.rootPage;
          expect(await resolvePage(after)).toBe(RootAfterPage);
          TestBed.resetTestingModule();
          expect(start('2019-04-28T21:00:00.000Z').app.rootPage).toBe(TabsPage);
        }
      } finally {
        setPhoneZone(TEST_PHONE_ZONE);
      }
    });
  });

  describe('at readiness', () => {
    it.each([
      {
        platform: 'ios',
        now: '2019-04-27T10:00:00+02:00',
        statusBar: 'statusBar:default',
        registers: true,
      },
      {
        platform: 'android',
        now: '2019-05-01T10:00:00+02:00',
        statusBar: 'statusBar:translucent',
        registers: true,
      },
      {
        platform: 'web',
        now: '2019-04-27T10:00:00+02:00',
        statusBar: 'statusBar:default',
        registers: false,
      },
    ] as const)(
      'on $platform sets the status bar, hides the splash screen, then registers ($registers)',
      async ({ platform, now, statusBar, registers }) => {
        const started = start(now, PARIS, platform);
        const registered: string[] = [];
        started.app.notifications = async () => {
          registered.push(started.log.steps.join(' > '));
        };
        await Promise.resolve();
        expect(started.log.steps).toEqual([]);
        started.platform.becomeReady();
        await vi.waitFor(() => expect(started.log.steps).toContain('splash:hide'));
        await Promise.resolve();
        expect(started.log.steps).toEqual(['ready', statusBar, 'splash:hide']);
        expect(registered).toEqual(registers ? ['ready > ' + statusBar + ' > splash:hide'] : []);
      },
    );
  });

  describe('notifications', () => {
    it('registers in order, runs the start-up sync before completing, then syncs on each received or opened message', async () => {
      const { app, push } = start('2019-04-27T10:00:00+02:00', PARIS, 'ios');
      const store = TestBed.inject(KeyValueStore) as FakeKeyValueStore;
      const http = TestBed.inject(HttpTextClient) as FakeHttpTextClient;
      const read = store.get.bind(store);
      vi.spyOn(store, 'get').mockImplementation((key) => {
        push.calls.push(`read ${key}`);
        return read(key);
      });
      http.fallback = () => Promise.resolve('{"notifications":[]}');
      await app.notifications();
      expect(push.calls).toEqual([
        'beginInit app-id 123',
        'useInAppAlerts',
        'onReceived',
        'onOpened',
        'read notifications',
        'completeInit',
      ]);
      push.receive({ title: 'Reçu', body: 'r' });
      push.open({ title: 'Ouvert', body: 'o' });
      await vi.waitFor(() => expect(http.requests).toHaveLength(3));
      const stored = JSON.parse(String(await store.settled('notifications'))) as {
        headings: { en: string };
      }[];
      expect(stored.map((record) => record.headings.en)).toEqual(['Ouvert', 'Reçu']);
    });
  });
});
