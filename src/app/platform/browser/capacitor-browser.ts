import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { Browser } from './browser';

@Injectable()
export class CapacitorBrowser extends Browser {
  openInApp(url: string): void {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void InAppBrowser.openInWebView({
      url,
      options: { ...DefaultWebViewOptions, showURL: false, showToolbar: true },
    }).catch(() => undefined);
  }

  openSystem(url: string): void {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_system', 'noopener');
      return;
    }
    void InAppBrowser.openInExternalBrowser({ url }).catch(() => undefined);
  }
}
