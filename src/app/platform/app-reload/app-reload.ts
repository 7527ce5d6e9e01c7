/**
 * Reloading the app onto the build that the server holds now, after a deploy: it opens on its root
 * and its store is untouched. A second reload asked for soon after is refused, so that a build
 * that still fails does not reload in a loop, and so is one while the server does not answer for
 * the page (offline, down), which would leave the browser's error page in the app's place.
 */
export interface PageHost {
  /** Survives a reload of this tab, and nothing longer. */
  readonly session: Pick<Storage, 'getItem' | 'setItem'>;
  now(): number;
  /** Whether the server answers for the page itself. */
  pageAnswers(): Promise<boolean>;
  reload(): void;
}

const RELOADED_AT = 'keo-reloaded-at';
/** A request this long after a reload is taken as another deploy. */
export const RELOAD_PAUSE_MS = 30_000;

export const browserPageHost: PageHost = {
  session: {
    getItem: (key) => sessionStorage.getItem(key),
    setItem: (key, value) => sessionStorage.setItem(key, value),
  },
  now: () => Date.now(),
  pageAnswers: () =>
    fetch(location.href, { cache: 'no-store' }).then(
      (answer) => answer.ok,
      () => false,
    ),
  reload: () => location.reload(),
};

/** Resolves true when the page is being reloaded. */
export async function reloadApp(host: PageHost = browserPageHost): Promise<boolean> {
  try {
    const since = host.now() - Number(host.session.getItem(RELOADED_AT));
    if (since >= 0 && since < RELOAD_PAUSE_MS) return false;
    if (!(await host.pageAnswers())) return false;
    host.session.setItem(RELOADED_AT, String(host.now()));
  } catch {
    // Without session storage a reload could not know it was the second one.
    return false;
  }
  host.reload();
  return true;
}
