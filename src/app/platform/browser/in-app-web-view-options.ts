import { DefaultWebViewOptions, WebViewOptions } from '@capacitor/inappbrowser';

/** The plugin's defaults label the web view's toolbar in English. */
export const IN_APP_WEB_VIEW_OPTIONS: WebViewOptions = {
  ...DefaultWebViewOptions,
  showURL: false,
  showToolbar: true,
  closeButtonText: 'Fermer',
};
