import { InAppBrowser } from '@capacitor/inappbrowser';
import { inAppPage } from './in-app-page';
import { IN_APP_WEB_VIEW_OPTIONS } from './in-app-web-view-options';

export type WebViewPlugin = Pick<typeof InAppBrowser, 'addListener' | 'openInWebView'>;

/** Shows `url` over the app in the plugin's web view, `inAppPage` open until it is closed. */
export async function openInWebView(
  url: string,
  plugin: WebViewPlugin = InAppBrowser,
): Promise<void> {
  const listener = await plugin.addListener('browserClosed', () => {
    inAppPage.open = false;
    void listener.remove();
  });
  inAppPage.open = true;
  try {
    await plugin.openInWebView({ url, options: IN_APP_WEB_VIEW_OPTIONS });
  } catch (error) {
    inAppPage.open = false;
    void listener.remove();
    throw error;
  }
}
