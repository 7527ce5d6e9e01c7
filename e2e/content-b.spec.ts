/*
 * Checks four screens from both tabs, then the particular behaviour of each: outgoing links,
 * embedded players, unlocked audio files and layout. `openFrom` and `back` carry the navigation
 * between a tab's root and a screen one level above it, with locators tied to that tab's stack.
 * Steps that go one level further, to the shop, press its back button directly and expect the
 * screen they came from. Requests to other hosts are answered locally from `beforeEach` on, before
 * a test opens the app.
 */
import { expect, Page, test } from '@playwright/test';
import { expectScreen, openApp, PARIS_WEEKEND } from './support/app';
import { recordWindowOpen } from './support/window-open';

/** Outside pages (Vimeo players) answer with a blank page: the tests reach only loopback. */
async function stubOutsidePages(page: Page): Promise<void> {
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>lecteur</title>' }),
  );
}

type Tab = 'accueil' | 'menu';

/** Opens a screen from the home grid or the menu and returns its locator on that tab's stack. */
async function openFrom(page: Page, tab: Tab, key: string, selector: string) {
  // The home grid gets no tap on its tab, so `accueil` must already be the selected tab when this
  // is called, as the reload in the audio test also relies on.
  if (tab === 'menu') await page.locator('ion-tab-button[tab="menu"]').click();
  const root = tab === 'menu' ? 'page-menu' : 'page-home';
  await page.locator(`${root} [data-key="${key}"]`).click();
  // Each tab has a stack of its own, so the same screen can exist in both; the prefix keeps the
  // locator on the one just opened.
  return expectScreen(page, `ion-tab[tab="${tab}"] ${selector}`);
}

/**
 * Waits for the tab's root, so it suits only a screen pushed directly on it.
 */
async function back(page: Page, tab: Tab, selector: string): Promise<void> {
  await page
    .locator(`ion-tab[tab="${tab}"] ${selector}`)
    .getByRole('button', { name: 'Retour' })
    .click();
  await expectScreen(page, `ion-tab[tab="${tab}"] ${tab === 'menu' ? 'page-menu' : 'page-home'}`);
}

test.beforeEach(async ({ page }) => {
  await stubOutsidePages(page);
});

/**
 * The two keys are separate because the entries can differ: the social screen is `social` on the
 * home grid and `medias` in the menu. The `\s*` in the last heading accepts a line break, or
 * nothing, between its two parts.
 */
const SCREENS = [
  {
    homeKey: 'social',
    menuKey: 'medias',
    selector: 'page-social',
    heading: 'SUIVEZ OSKAR VELIN SUR LES MÉDIAS SOCIAUX',
  },
  { homeKey: 'videos', menuKey: 'videos', selector: 'page-videos', heading: 'LES VIDÉOS DE OSKAR' },
  {
    homeKey: 'audios',
    menuKey: 'audios',
    selector: 'page-audios',
    heading: 'OFFRE SPÉCIALE DU WEEK-END VORTE: AUDIOS OFFERTS',
  },
  {
    homeKey: 'tournee-orvel',
    menuKey: 'tournee-orvel',
    selector: 'page-tournee-orvel',
    heading: /^ÉVÉNEMENT\s*TOURNÉE ORVEL$/,
  },
];

for (const screen of SCREENS) {
  for (const tab of ['accueil', 'menu'] as const) {
    test(`${screen.selector} opens from the ${tab === 'menu' ? 'menu' : 'home grid'} and its back control returns`, async ({
      page,
    }) => {
      await openApp(page, PARIS_WEEKEND);
      const shown = await openFrom(
        page,
        tab,
        tab === 'menu' ? screen.menuKey : screen.homeKey,
        screen.selector,
      );
      await expect(shown.locator('.title-band h1')).toHaveText(screen.heading);
      await back(page, tab, screen.selector);
    });
  }
}

test.describe('social media', () => {
  test('each card opens its own network in the system browser and the screen stays', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const social = await openFrom(page, 'accueil', 'social', 'page-social');
    const rows = social.getByRole('button', { name: /NOUS SUIVRE/ });
    await expect(rows).toHaveCount(5);
    for (let n = 0; n < 5; n++) await rows.nth(n).click();
    // A tap on a card's text must open nothing: the comparisons below still expect five windows,
    // not six.
    await social.locator('.card p').first().click();
    const windows = await opened();
    expect(windows.map((w) => w.target)).toEqual(Array(5).fill('_system'));
    // Entries follow the order of the taps, so this also fixes the order of the cards. Only the
    // host is compared, leaving the account paths free to change.
    expect(windows.map((w) => new URL(w.url).hostname)).toEqual([
      'www.facebook.com',
      'www.youtube.com',
      'www.instagram.com',
      'www.linkedin.com',
      'twitter.com',
    ]);
    await expect(social).toBeVisible();
  });
});

test.describe('videos', () => {
  test("eight players in four rows, and the offers of the clock's year lead to the shop and back", async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    const videos = await openFrom(page, 'accueil', 'videos', 'page-videos');
    const frames = videos.locator('keo-embed iframe');
    await expect(frames).toHaveCount(8);
    const boxes = await Promise.all(
      (await videos.locator('keo-embed').all()).map((e) => e.boundingBox()),
    );
    // Players in one row share a rounded top, so eight boxes must give four distinct values. A
    // player without a box counts as -1, which adds a value: four full rows and one hidden player
    // would give five.
    const rows = new Set(boxes.map((b) => Math.round(b?.y ?? -1)));
    expect(rows.size).toBe(4);
    await expect(videos.locator('.offers')).toHaveText(
      'DÉCOUVREZ LES OFFRES SPÉCIALES POUR KEO 2019',
      { useInnerText: true },
    );
    await videos.locator('.offers').click();
    const shop = await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique');
    await shop.getByRole('button', { name: 'Retour' }).click();
    await expectScreen(page, 'ion-tab[tab="accueil"] page-videos');
  });
});

test.describe('free audios', () => {
  test('the share image unlocks eleven playable files, and the unlock survives a reload', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    let audios = await openFrom(page, 'accueil', 'audios', 'page-audios');
    // No player may exist before the share, so the eleven found afterwards come from the unlock.
    await expect(audios.locator('audio')).toHaveCount(0);
    await audios.getByRole('button', { name: 'Partager sur Facebook' }).click();
    expect(await opened()).toEqual([
      {
        url: expect.stringMatching(/^https:\/\/www\.facebook\.com\/sharer\/sharer\.php\?u=/),
        target: '_blank',
      },
    ]);
    await expect(audios.locator('audio[controls]')).toHaveCount(11);
    await expect(audios.locator('.unlocked h2').first()).toHaveText("CHANSON 'OSE TA VIE'");

    for (const source of await audios.locator('audio > source').all()) {
      // The property gives the absolute address, even where the attribute is relative.
      const src = await source.evaluate((s: HTMLSourceElement) => s.src);
      const answer = await page.request.get(src);
      expect(answer.status(), decodeURIComponent(src)).toBe(200);
      // An MP3 file with an ID3v2 tag begins with these three bytes. The status alone would not
      // do, since a server can answer 200 with an HTML page for a missing file. The decoded
      // address in the check above names the file that failed.
      expect((await answer.body()).subarray(0, 3).toString('latin1')).toBe('ID3');
    }
    // The browser itself reads every file's length (the players preload their metadata).
    await expect
      .poll(() =>
        audios
          .locator('audio')
          .evaluateAll((players) => players.map((p) => (p as HTMLAudioElement).duration > 0)),
      )
      .toEqual(Array(11).fill(true));

    // A reload clears the page's memory, so the unlock has to come back from something that
    // outlives the document. The share button must stay away as well.
    await page.reload();
    audios = await openFrom(page, 'accueil', 'audios', 'page-audios');
    await expect(audios.locator('audio[controls]')).toHaveCount(11);
    await expect(audios.getByRole('button', { name: 'Partager sur Facebook' })).toHaveCount(0);

    await audios.getByRole('button', { name: "PLUS D'INFORMATIONS" }).click();
    const shop = await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique');
    await shop.getByRole('button', { name: 'Retour' }).click();
    await expectScreen(page, 'ion-tab[tab="accueil"] page-audios');
  });
});

test.describe('Orvel tour', () => {
  test('four players, and the tickets open in the in-app browser while the screen stays', async ({
    page,
  }, info) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const tour = await openFrom(page, 'accueil', 'tournee-orvel', 'page-tournee-orvel');
    await expect(tour.locator('keo-embed iframe[allowfullscreen]')).toHaveCount(4);
    await expect(tour.locator('.date-card strong')).toHaveText([
      'PARIS - SAMEDI 2 NOVEMBRE',
      'MONTRÉAL - SAMEDI 16 NOVEMBRE',
    ]);

    // The three row videos stand one below the other on a phone and side by side from 768 pixels.
    const rows = tour.locator('.row-videos keo-embed');
    // The set keeps distinct tops: three stacked videos leave three values, while three side by
    // side share one. The project name tells which layout to expect.
    const tops = new Set(
      (await Promise.all((await rows.all()).map((e) => e.boundingBox()))).map((b) =>
        Math.round(b?.y ?? -1),
      ),
    );
    expect(tops.size).toBe(info.project.name === 'phone' ? 3 : 1);

    await tour.getByRole('button', { name: 'JE RÉSERVE MES BILLETS' }).click();
    // An exact list, so one tap must open one window.
    expect(await opened()).toEqual([{ url: 'https://www.tournee-orvel.com/', target: '_blank' }]);
    await expect(tour).toBeVisible();
  });
});
