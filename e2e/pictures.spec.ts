/*
 * Compares the PNG and JPEG pictures under src/assets/imgs with their WebP counterparts, then
 * checks which of the two the built service worker and the screens fetch. The list of originals is
 * read from disk once, while the tests are being collected, and the pixel test and the manifest
 * test both derive their expectations from it through the same renaming. The screen tests come
 * from a table of name, opening function and element, so a new home tile gets its test without a
 * change here. Screens keep naming the original address; the WebP is seen in what the browser
 * loaded.
 */
import { expect, Page, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { HOME_TILES } from '../src/app/home/home-content';
import {
  AFTER_PARIS,
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  PARIS_WEEKEND,
} from './support/app';
import { recordOriginalPictures } from './support/pictures';

/**
 * The path is relative to the directory the tests are started from. Names come back relative to
 * the folder, subfolders included, so "a/b.png" becomes "assets/imgs/a/b.png". The pattern is
 * case-sensitive: a name ending in ".PNG" is not listed.
 */
const ORIGINALS = readdirSync('src/assets/imgs', { recursive: true, encoding: 'utf8' })
  .filter((name) => /\.(png|jpe?g)$/.test(name))
  .map((name) => `assets/imgs/${name}`);
const webpOf = (picture: string) => picture.replace(/\.(png|jpe?g)$/, '.webp');

/** The images of the page that are shown: the address the screen names and the one it loaded. */
function shownImages(page: Page, within: string) {
  // Nothing here waits: an image still loading or broken is dropped, so callers must have the
  // screen ready first. The attribute is read as written, while currentSrc is the absolute address
  // the browser picked.
  return page.locator(`${within} img`).evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => ({
        named: image.getAttribute('src') ?? '',
        loaded: new URL(image.currentSrc).pathname,
      })),
  );
}

test.describe('compact pictures', () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) > 600, 'the same files at every size');

  test('every PNG and JPEG has a WebP beside it that shows the same picture, no larger', async ({
    page,
  }) => {
    // Gives the script below a document of the app's origin without starting the app. The pictures
    // must be same-origin, or getImageData would throw on a tainted canvas.
    await page.goto('/manifest.webmanifest');
    // A stale WebP (its original redrawn since) or a missing one shows as a difference here.
    const differences = await page.evaluate(
      async (pictures) => {
        // Declared inside because the function is sent to the browser as text and cannot see this
        // module's constants.
        const GRID = 32;
        const load = (src: string) =>
          new Promise<HTMLImageElement>((resolve, reject) => {
            const image = new Image();
            image.onload = () => resolve(image);
            image.onerror = () => reject(new Error(`${src} does not load`));
            image.src = `/${src}`;
          });
        // The mean colour of each cell of a 32 × 32 grid over the picture laid on grey at the
        // original's size, as a screen shows it: the colour under a transparent pixel plays no part.
        const cells = (image: HTMLImageElement, width: number, height: number) => {
          const context = new OffscreenCanvas(width, height).getContext('2d')!;
          context.fillStyle = '#808080';
          context.fillRect(0, 0, width, height);
          context.drawImage(image, 0, 0, width, height);
          const { data } = context.getImageData(0, 0, width, height);
          // Four slots per cell: the sums of red, green and blue, then the number of pixels added.
          const sums = new Float64Array(GRID * GRID * 4);
          for (let y = 0; y < height; y++) {
            for (let x = 0; x < width; x++) {
              // In a 64 × 64 picture, the pixel x = 10, y = 3 falls in row 1, column 5, so its
              // slots start at (32 + 5) * 4 = 148.
              const cell =
                (Math.floor((y * GRID) / height) * GRID + Math.floor((x * GRID) / width)) * 4;
              for (let c = 0; c < 3; c++) sums[cell + c] += data[(y * width + x) * 4 + c];
              sums[cell + 3]++;
            }
          }
          return sums;
        };
        const found: string[] = [];
        for (const [original, webp] of pictures) {
          try {
            const [a, b] = await Promise.all([load(original), load(webp)]);
            // Both are drawn at the original's size, so a cell holds the same number of pixels in
            // either and one count can divide both sums. A smaller WebP is scaled up first.
            const [ca, cb] = [a, b].map((image) => cells(image, a.naturalWidth, a.naturalHeight));
            let worst = 0;
            for (let i = 0; i < ca.length; i += 4) {
              let off = 0;
              for (let c = 0; c < 3; c++) off += Math.abs(ca[i + c] - cb[i + c]) / ca[i + 3];
              // Channels off by 6, 3 and 0 make a cell off by 3. Keeping the worst cell rather
              // than an average stops a small changed area from being diluted by the rest.
              worst = Math.max(worst, off / 3);
            }
            // The tolerance of scripts/compact-pictures.ts, which writes them.
            if (worst > 8 || b.naturalWidth > a.naturalWidth) {
              found.push(`${webp}: ${b.naturalWidth} px wide, a cell off by ${worst.toFixed(1)}`);
            }
          } catch (error) {
            // A picture that fails to load becomes one more entry, and the loop goes on to the
            // next pair.
            found.push(String(error));
          }
        }
        return found;
      },
      ORIGINALS.map((original) => [original, webpOf(original)] as const),
    );
    expect(differences).toEqual([]);
  });

  test('the service worker fetches the WebP pictures up front and the originals only on demand', () => {
    // Reads the built app, so the www-e2e build must exist and be current before this test runs.
    const manifest = JSON.parse(readFileSync('www-e2e/ngsw.json', 'utf8')) as {
      assetGroups: { installMode: string; urls: string[] }[];
    };
    const pictures = (mode: string) =>
      manifest.assetGroups
        .filter((group) => group.installMode === mode)
        .flatMap((group) => group.urls)
        .filter((url) => url.startsWith('/assets/imgs/'))
        .sort();
    // The page's own icon is asked for before the worker runs: it comes with the first visit.
    const icons = [
      ...readFileSync('src/index.html', 'utf8').matchAll(/rel="icon"[^>]*href="([^"]+)"/g),
    ]
      .map((match) => `/${match[1]}`)
      .filter((href) => href.startsWith('/assets/imgs/'));
    // Guards the two lists below: if the pattern stopped matching the page's link, the icon would
    // silently be expected in the wrong group.
    expect(icons).toHaveLength(1);
    const originals = ORIGINALS.map((o) => `/${o}`);
    expect(pictures('prefetch')).toEqual(
      [...ORIGINALS.map((o) => `/${webpOf(o)}`), ...icons].sort(),
    );
    expect(pictures('lazy')).toEqual(originals.filter((o) => !icons.includes(o)).sort());
  });

  for (const [name, open, within] of [
    ['the home grid', (page: Page) => openApp(page, PARIS_WEEKEND), 'page-home'],
    ['the post-event screen', (page: Page) => openApp(page, AFTER_PARIS), 'root-after'],
    // A screen's element is named "page-" and its key in the screen map.
    ...HOME_TILES.map(
      ({ key }) =>
        [
          `the screen of the home tile "${key}"`,
          async (page: Page) => {
            await openApp(page, PARIS_WEEKEND);
            await openFrom(page, 'accueil', key, `page-${key}`);
          },
          `ion-tab[tab="accueil"] page-${key}`,
        ] as const,
    ),
    [
      'a shop category',
      async (page: Page) => {
        await openApp(page, PARIS_WEEKEND);
        await openCategory(page, '[data-category="3"]', 'page-boutique-accessoires');
      },
      'page-boutique-accessoires',
    ],
  ] as const) {
    test(`${name} names its pictures' original addresses and loads their WebP only`, async ({
      page,
      request,
    }) => {
      // Recording has to begin before the app opens, or requests made during start-up would be
      // missed.
      const originals = recordOriginalPictures(page);
      await open(page);
      await expectScreen(page, within);
      const images = await shownImages(page, within);
      // Without this, a screen showing no loaded image would pass the loop below unchecked.
      expect(images.length).toBeGreaterThan(0);
      for (const { named, loaded } of images) {
        expect(named).toMatch(/^assets\/imgs\/.+\.(png|jpe?g)$/);
        expect(loaded).toBe(`/${webpOf(named)}`);
      }
      expect(originals()).toEqual([]);
      // The original address still answers with the original picture.
      const original = await request.get(`/${images[0].named}`);
      // This request is sent outside the page, so the service worker has no part in the answer.
      expect(original.ok()).toBe(true);
      expect(original.headers()['content-type']).toMatch(/^image\/(png|jpeg)/);
    });
  }
});
