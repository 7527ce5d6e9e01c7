import { App } from '@capacitor/app';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { CapacitorPhoneBack } from './capacitor-phone-back';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async () => ({ remove: async () => undefined })),
    minimizeApp: vi.fn(async () => undefined),
  },
}));

/** What Ionic's back event collects when the document hears `backbutton`. */
function ionicBackEvent() {
  const registered: { priority: number; handler: (next: () => void) => unknown }[] = [];
  const detail: BackButtonEventDetail = {
    register: (priority, handler) => registered.push({ priority, handler }),
  };
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  return registered;
}

describe('CapacitorPhoneBack', () => {
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
    vi.mocked(App.addListener).mockClear();
    vi.mocked(App.minimizeApp).mockClear();
  });

  it.each([
    { platform: 'android', keepsTheApp: true },
    { platform: 'ios', keepsTheApp: false },
  ])(
    'on $platform: takes the press below the dialogs, and leaves as the phone does',
    async ({ platform, keepsTheApp }) => {
      (globalThis as { Capacitor?: unknown }).Capacitor = {
        isNativePlatform: () => true,
        getPlatform: () => platform,
      };
      const pressed: string[] = [];
      const back = new CapacitorPhoneBack();
      back.onBack(async () => void pressed.push('press'));
      // The last registered: the document keeps the listeners of the cases before.
      const registered = ionicBackEvent().at(-1)!;
      // Ionic closes an open dialog at 100: the screens' handler must come after it.
      expect(registered.priority).toBeLessThan(100);
      await registered.handler(() => undefined);
      expect(pressed).toEqual(['press']);
      await back.leave();
      // Android hands the press to the page only while the plugin's back-button event has a listener.
      await vi.waitFor(() =>
        expect(vi.mocked(App.addListener).mock.calls.map(([event]) => event)).toEqual(
          keepsTheApp ? ['backButton'] : [],
        ),
      );
      expect(App.minimizeApp).toHaveBeenCalledTimes(keepsTheApp ? 1 : 0);
    },
  );
});
