import { inAppPage } from './in-app-page';
import { openInWebView, WebViewPlugin } from './in-app-web-view';

/** The plugin's web view as the test drives it: its close, and whether its opening fails. */
function webView(options: { fails?: boolean } = {}) {
  let close: (() => void) | undefined;
  const removed: string[] = [];
  const plugin = {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'browserClosed') close = listener;
      return { remove: async () => void removed.push(event) };
    },
    openInWebView: async () => {
      if (options.fails) throw new Error('no web view');
    },
  } as unknown as WebViewPlugin;
  return { plugin, removed, close: () => close?.() };
}

describe('openInWebView', () => {
  it('says an in-app page is open from its opening until the participant closes it', async () => {
    const view = webView();
    await openInWebView('https://example.org/', view.plugin);
    expect(inAppPage.open).toBe(true);
    view.close();
    expect(inAppPage.open).toBe(false);
    expect(view.removed).toEqual(['browserClosed']);
  });

  it('says none is open when the web view could not open', async () => {
    const view = webView({ fails: true });
    await expect(openInWebView('https://example.org/', view.plugin)).rejects.toThrow();
    expect(inAppPage.open).toBe(false);
    expect(view.removed).toEqual(['browserClosed']);
  });
});
