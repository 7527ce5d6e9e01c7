import { DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { DateTime } from 'luxon';
import { IN_APP_WEB_VIEW_OPTIONS } from './browser/capacitor-browser';
import { DeviceClock } from './clock/clock';
import { FetchHttpClient } from './http/fetch-http-client';
import { mapsAddress } from './navigation-launcher/navigation-launcher';

describe('navigation launcher address', () => {
  it.each([
    ['ios', 'https://maps.apple.com/?daddr='],
    ['android', 'https://www.google.com/maps/dir/?api=1&destination='],
    ['web', 'https://www.google.com/maps/dir/?api=1&destination='],
  ] as const)('on %s hands the whole destination over as one encoded value', (platform, prefix) => {
    const destination = '1 Place de la Porte de Versailles, 75015 Paris, France & co?#x';
    const url = mapsAddress(platform, destination);
    expect(url.startsWith(prefix)).toBe(true);
    const value = new URL(url).searchParams.get(platform === 'ios' ? 'daddr' : 'destination');
    expect(value).toBe(destination);
  });
});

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

describe('DeviceClock', () => {
  it('lets a development clock start at a pinned instant and run on', async () => {
    const clock = new DeviceClock('2019-04-27T10:00:00+02:00');
    const first = clock.now();
    expect(
      Math.abs(first.toMillis() - DateTime.fromISO('2019-04-27T08:00:00Z').toMillis()),
    ).toBeLessThan(1000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(clock.now() > first).toBe(true);
    expect(Math.abs(new DeviceClock(null).now().toMillis() - Date.now())).toBeLessThan(1000);
  });
});

describe('FetchHttpClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends the query and headers, and answers the body as text', async () => {
    const fetch = vi.fn(async () => new Response('{"notifications":[]}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const body = await new FetchHttpClient().get('https://push.example/api/v1/notifications', {
      query: { app_id: 'a b&c' },
      headers: { Authorization: 'Basic k' },
    });
    expect(body).toBe('{"notifications":[]}');
    const [url, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('https://push.example/api/v1/notifications?app_id=a+b%26c');
    expect(init.headers).toEqual({ Authorization: 'Basic k' });
  });

  it.each([
    ['an error status', () => new Response('nope', { status: 429 })],
    ['a network failure', () => Promise.reject(new TypeError('failed to fetch'))],
  ])('rejects on %s', async (_kind, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(new FetchHttpClient().get('https://push.example/x')).rejects.toThrow();
  });

  it('gives up after its time-out', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: URL, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    await expect(
      new FetchHttpClient().get('https://push.example/x', { timeoutMs: 10 }),
    ).rejects.toThrow();
  });
});
