import { Page } from '@playwright/test';

/**
 * Records the pictures that the page asks for in their original form, PNG or JPEG, from
 * `assets/imgs/`: each has a WebP beside it, which the screens' `<picture>` elements offer first.
 * An `<img>` that picks its source before its WebP `<source>` is in place asks for the original,
 * which the service worker does not hold: offline, that picture would fail.
 */
export function recordOriginalPictures(page: Page): () => string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'image' && /^\/assets\/imgs\/.+\.(png|jpe?g)$/.test(pathname)) {
      asked.push(pathname);
    }
  });
  return () => [...asked];
}
