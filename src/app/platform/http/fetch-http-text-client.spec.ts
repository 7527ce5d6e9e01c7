/*
 * Runs the client against a stubbed global fetch, so that no request leaves the test, and checks
 * what it sends and when its promise rejects. Each test installs its own stub, which the hook
 * removes afterwards.
 */
import { FetchHttpTextClient } from './fetch-http-text-client';

describe('FetchHttpTextClient', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends the query and headers, and answers the body as text', async () => {
    const fetch = vi.fn(async () => new Response('{"notifications":[]}', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const body = await new FetchHttpTextClient().get('https://push.example/api/v1/notifications', {
      query: { app_id: 'a b&c' },
      headers: { Authorization: 'Basic k' },
    });
    expect(body).toBe('{"notifications":[]}');
    // The mock takes no parameters, so its recorded call is typed as an empty tuple and needs the
    // cast.
    const [url, init] = fetch.mock.calls[0] as unknown as [URL, RequestInit];
    expect(String(url)).toBe('https://push.example/api/v1/notifications?app_id=a+b%26c');
    expect(init.headers).toEqual({ Authorization: 'Basic k' });
  });

  it.each([
    ['an error status', () => new Response('nope', { status: 429 })],
    ['a network failure', () => Promise.reject(new TypeError('failed to fetch'))],
  ])('rejects on %s', async (_kind, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    await expect(new FetchHttpTextClient().get('https://push.example/x')).rejects.toThrow();
  });

  it('gives up after its time-out', async () => {
    // Settles only when the signal aborts, so the test can pass only if the client hands fetch its
    // time-out signal.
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
      new FetchHttpTextClient().get('https://push.example/x', { timeoutMs: 10 }),
    ).rejects.toThrow();
  });
});
