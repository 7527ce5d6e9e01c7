import { laterCode, PageHost, reloadApp, RELOAD_PAUSE_MS } from './app-reload';

/** A tab whose clock and server answers the test sets; counts its reloads, which leave their mark. */
type TestTab = PageHost & { reloads: number; time: number; mark: number | null };

function tab(options: { answers?: boolean } = {}): TestTab {
  const host: TestTab = {
    reloads: 0,
    time: 1_000_000,
    mark: null,
    reloadedAt: () => host.mark,
    now: () => host.time,
    pageAnswers: async () => options.answers ?? true,
    reload: (at) => {
      host.mark = at;
      host.reloads++;
    },
  };
  return host;
}

describe('the reload-once rule', () => {
  it('reloads once, not again soon after, and again once the pause is over', async () => {
    const host = tab();
    expect(await reloadApp(host)).toBe(true);
    host.time += RELOAD_PAUSE_MS - 1;
    expect(await reloadApp(host)).toBe(false);
    host.time += 1;
    expect(await reloadApp(host)).toBe(true);
    expect(host.reloads).toBe(2);
  });

  it('leaves the page as it is when the server does not answer for it', async () => {
    const host = tab({ answers: false });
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

describe('laterCode', () => {
  it('reloads when the code cannot be fetched, and only then', async () => {
    const reload = vi.fn(async () => true);
    const gone = laterCode(() => Promise.reject(new TypeError('Failed to fetch')), reload);
    await expect(gone()).rejects.toThrow('Failed to fetch');
    expect(reload).toHaveBeenCalledTimes(1);

    const there = laterCode(async () => 'module', reload);
    expect(await there()).toBe('module');
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
