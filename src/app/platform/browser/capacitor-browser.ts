import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser, WebViewOptions } from '@capacitor/inappbrowser';
import { Browser } from './browser';

/** The plugin's defaults label the web view's toolbar in English. */
export const IN_APP_WEB_VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  closeButtonText: 'Fermer',
};

@Injectable()
export class CapacitorBrowser extends Browser {
  openInApp(url: string): void {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void InAppBrowser.openInWebView({ url, options: IN_APP_WEB_VIEW_OPTIONS }).catch(
      () => undefined,
    );
  }

  openSystem(url: string): void {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_system', 'noopener');
      return;
    }
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  }
}
