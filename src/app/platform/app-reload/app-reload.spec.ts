import { PageHost, RELOAD_PAUSE_MS, reloadApp } from './app-reload';

/** A tab whose session storage, clock and server answers the test sets; counts its reloads. */
type TestTab = PageHost & { reloads: number; time: number };

function tab(options: { answers?: boolean; storage?: 'works' | 'throws' } = {}): TestTab {
  const session = new Map<string, string>();
  const host: TestTab = {
    reloads: 0,
    time: 1_000_000,
    session: {
      getItem: (key: string) => {
        if (options.storage === 'throws') throw new Error('SecurityError');
        return session.get(key) ?? null;
      },
      setItem: (key: string, value: string) => void session.set(key, value),
    },
    now: () => host.time,
    pageAnswers: async () => options.answers ?? true,
    reload: () => void host.reloads++,
  };
  return host;
}

describe('reloadApp', () => {
  it('reloads once, not again soon after, and again once the pause is over', async () => {
    const host = tab();
    expect(await reloadApp(host)).toBe(true);
    host.time += RELOAD_PAUSE_MS - 1;
    expect(await reloadApp(host)).toBe(false);
    host.time += 1;
    expect(await reloadApp(host)).toBe(true);
    expect(host.reloads).toBe(2);
  });

  it.each([
    ['the server does not answer for the page', tab({ answers: false })],
    ['session storage is refused', tab({ storage: 'throws' })],
  ])('leaves the page as it is when %s', async (_case, host) => {
    expect(await reloadApp(host)).toBe(false);
    expect(host.reloads).toBe(0);
  });

  it('reloads on the next failure once an unanswered one has passed', async () => {
    const host = tab({ answers: false });
    await reloadApp(host);
    host.pageAnswers = async () => true;
    expect(await reloadApp(host)).toBe(true);
  });

  it('takes a clock set back since the last reload as another deploy', async () => {
    const host = tab();
    await reloadApp(host);
    host.time -= 3_600_000;
    expect(await reloadApp(host)).toBe(true);
  });
});
