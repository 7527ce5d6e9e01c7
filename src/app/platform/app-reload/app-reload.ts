/**
 * Reloading the app onto the build that the server holds now, after a deploy: it opens on its root
 * and its store is untouched. A second reload asked for soon after is refused, so that a build
 * that still fails does not reload in a loop, and so is one while the server does not answer for
 * the page (offline, down), which would leave the browser's error page in the app's place.
 *
 * The page's own address carries the time of the reload, which it survives as session storage
 * does; privacy modes refuse session storage. The mark is taken out again as the page starts.
 */
export interface PageHost {
  /** When a reload of ours started this page, as its address said at start. */
  reloadedAt(): number | null;
  now(): number;
  /** Whether the server answers for the page itself. */
  pageAnswers(): Promise<boolean>;
  /** Reloads the page, its address marked with `at`. */
  reload(at: number): void;
}

/** A request this long after a reload is taken as another deploy. */
export const RELOAD_PAUSE_MS = 30_000;

const MARK = /#keo-reloaded-at=(\d+)$/;
let startedByReloadAt: number | null = null;

/** At start, before anything reads the address: keeps the reload's mark and takes it out of sight. */
export function takeReloadMark(): void {
  const mark = MARK.exec(location.hash);
  if (!mark) return;
  startedByReloadAt = Number(mark[1]);
  history.replaceState(history.state, '', location.href.replace(MARK, ''));
}

const browserPageHost: PageHost = {
  reloadedAt: () => startedByReloadAt,
  now: () => Date.now(),
  pageAnswers: () =>
    fetch(location.href, { cache: 'no-store' }).then(
      (answer) => answer.ok,
      () => false,
    ),
  reload: (at) => {
    // An address without its own fragment: `<base href>` would make a bare "#…" lose the query.
    history.replaceState(history.state, '', `${location.href.split('#')[0]}#keo-reloaded-at=${at}`);
    location.reload();
  },
};

/** Resolves true when the page is being reloaded. */
export async function reloadApp(host: PageHost = browserPageHost): Promise<boolean> {
  const since = host.now() - (host.reloadedAt() ?? -Infinity);
  if (since >= 0 && since < RELOAD_PAUSE_MS) return false;
  if (!(await host.pageAnswers())) return false;
  try {
    host.reload(host.now());
  } catch {
    // An address that cannot be marked could not tell the next page that it was reloaded.
    return false;
  }
  return true;
}

/** Code split out of the first download, loaded on first use. */
export interface LaterCode<T> {
  /** Loads the code; a file that cannot be fetched (gone after a deploy) reloads the app once. */
  (): Promise<T>;
  /**
   * Loads the code without that reload, for a load that no participant waits for (fetching ahead
   * of a tap, following the worker's updates): its failure is the caller's, and the use meets it.
   */
  quietly(): Promise<T>;
}

/**
 * How code is loaded after start, `laterCode(() => import('./file'))`, so that every file loaded
 * later goes through the reload-once rule (lint refuses a bare `import()`; the screen map's
 * loaders are called through `resolvePage`, which applies the same rule).
 */
export function laterCode<T>(
  load: () => Promise<T>,
  reload: () => Promise<boolean> = reloadApp,
): LaterCode<T> {
  const use = () =>
    load().catch((error: unknown) => {
      void reload();
      throw error;
    });
  return Object.assign(use, { quietly: load });
}
