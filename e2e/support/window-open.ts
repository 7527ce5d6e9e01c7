import { Page } from '@playwright/test';

export interface OpenedWindow {
  readonly url: string;
  readonly target: string;
}

/** Records every `window.open` of the page instead of opening a window (the web build's browsers and launcher use it). */
export async function recordWindowOpen(page: Page): Promise<() => Promise<OpenedWindow[]>> {
  await page.addInitScript(() => {
    const opened: { url: string; target: string }[] = [];
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = (url?: string | URL, target?: string) => {
      opened.push({ url: String(url), target: target ?? '' });
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: OpenedWindow[] }).__opened);
}
