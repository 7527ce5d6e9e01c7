/**
 * Reloading the app onto the build that the server holds now, after a deploy: it opens on its root
 * and its store is untouched. A second reload asked for soon after is refused, so that a build
 * that still fails does not reload in a loop, and so is one while the server does not answer for
 * the page (offline, down), which would leave the browser's error page in the app's place.
 *
 * The window's name keeps the time of the reload: it survives a reload, as session storage does,
 * where privacy modes refuse that storage. A page that the window goes on to may read it, so it
 * holds that time alone, which says nothing of the participant and is spent after the pause.
 */
export interface PageHost {
  /** When a reload of ours last reloaded this window, if one did. */
  reloadedAt(): number | null;
  now(): number;
  /** Whether the server answers for the page itself. */
  pageAnswers(): Promise<boolean>;
  /** Reloads the page, keeping `at` as its time. */
  reload(at: number): void;
}

/** A request this long after a reload is taken as another deploy. */
export const RELOAD_PAUSE_MS = 30_000;

const MARK = 'keo-reloaded-at:';

const browserPageHost: PageHost = {
  reloadedAt: () => (window.name.startsWith(MARK) ? Number(window.name.slice(MARK.length)) : null),
  now: () => Date.now(),
  pageAnswers: () =>
    fetch(location.href, { cache: 'no-store' }).then(
      (answer) => answer.ok,
      () => false,
    ),
  reload: (at) => {
    window.name = MARK + at;
    location.reload();
  },
};

/** Resolves true when the page is being reloaded. */
export async function reloadApp(host: PageHost = browserPageHost): Promise<boolean> {
  const since = host.now() - (host.reloadedAt() ?? -Infinity);
  if (since >= 0 && since < RELOAD_PAUSE_MS) return false;
  if (!(await host.pageAnswers())) return false;
  host.reload(host.now());
  return true;
}

/**
 * How code is loaded after start, `laterCode(() => import('./file'))`: a file that cannot be
 * fetched (gone after a deploy) reloads the app once. Lint refuses a bare `import()`; the screen
 * map's loaders are called through `resolvePage`, which applies the same rule, and reload nothing
 * when called directly to fetch a screen ahead of a tap.
 */
export function laterCode<T>(
  load: () => Promise<T>,
  reload: () => Promise<boolean> = reloadApp,
): () => Promise<T> {
  return () =>
    load().catch((error: unknown) => {
      void reload();
      throw error;
    });
}

/** `laterCode`'s reload for work done ahead of any tap, which nobody waits for: none. */
export const quietly = async (): Promise<boolean> => false;
