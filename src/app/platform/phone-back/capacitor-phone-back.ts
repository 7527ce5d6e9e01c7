import { laterCode } from '../app-reload/app-reload';
import { shellPlatform } from '../platform-info/native-shell';
import { onIonicBack } from './ionic-back';
import { PhoneBack } from './phone-back';

const plugin = laterCode(() => import('@capacitor/app'));

/**
 * Inside the phone apps. iOS has no back button (its edge swipe is the navigation stack's).
 * On Android, `@capacitor/app` hands each press of the button to the page only while its
 * back-button event has a listener (otherwise it goes back in the web view's own history, which
 * the app never adds to); the page sees the press as the document's `backbutton`, which Ionic
 * turns into its back event, where an open dialog comes first.
 */
export class CapacitorPhoneBack extends PhoneBack {
  onBack(handler: () => Promise<void>): void {
    onIonicBack(handler);
    if (shellPlatform() !== 'android') return;
    void plugin().then(({ App }) =>
      // The press is carried out through Ionic's event; this listener only lets it reach the page.
      App.addListener('backButton', () => undefined).catch(() => undefined),
    );
  }

  keepPresses(): void {
    // The apps keep no history of their own: the button, not the web view, goes back.
  }

  async leave(): Promise<void> {
    if (shellPlatform() !== 'android') return;
    const { App } = await plugin();
    // As Android apps do at their first screen: to the background, kept as it is.
    await App.minimizeApp().catch(() => undefined);
  }
}
