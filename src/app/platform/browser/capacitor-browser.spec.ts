import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { IN_APP_WEB_VIEW_OPTIONS } from './in-app-web-view-options';

describe('in-app web view options', () => {
  function texts(options: object, path = ''): [string, string][] {
    return Object.entries(options).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string'
        ? [[path + key, value]]
        : value && typeof value === 'object'
          ? texts(value, `${path}${key}.`)
          : [],
    );
  }

  it("replace every label of the plugin's defaults, which are English", () => {
    const ours = new Map(texts(IN_APP_WEB_VIEW_OPTIONS));
    const defaults = texts(DefaultWebViewOptions);
    expect(defaults.map(([key]) => key)).toContain('closeButtonText');
    expect(defaults.filter(([key, english]) => ours.get(key) === english)).toEqual([]);
  });
});
