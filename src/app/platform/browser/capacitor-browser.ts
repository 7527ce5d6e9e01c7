import { Injectable } from '@angular/core';
import { insideNativeShell } from '../platform-info/native-shell';
import { laterCode } from '../app-reload/app-reload';
import { Browser } from './browser';

// The plugin loads on the phones only, when first called.
const plugin = laterCode(() => import('@capacitor/inappbrowser').then((m) => m.InAppBrowser));
const webView = laterCode(() => import('./in-app-web-view'));

@Injectable()
export class CapacitorBrowser extends Browser {
  openInApp(url: string): void {
    if (!insideNativeShell()) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    void webView()
      .then(({ openInWebView }) => openInWebView(url))
      .catch(() => undefined);
  }

  openSystem(url: string): void {
    if (!insideNativeShell()) {
      window.open(url, '_system', 'noopener');
      return;
    }
    void plugin()
      .then((browser) => browser.openInExternalBrowser({ url }))
      .catch(() => undefined);
  }
}
