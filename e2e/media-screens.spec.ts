/*
 * Checks the social, video, audio and tour screens, each opened from the home grid with outside
 * pages stubbed. Where a tap should leave the app, the test starts recording window.open calls
 * before the app opens and then compares the recorded addresses and targets. The other checks
 * count players and rows, or go to the shop screen and back.
 */
import { expect, test } from '@playwright/test';
import {
  expectScreen,
  openApp,
  openFrom,
  PARIS_WEEKEND,
  rowCount,
  stubOutsidePages,
  tapBack,
} from './support/app';
import { recordWindowOpen } from './support/window-open';

// The players and the networks are outside pages.
test.beforeEach(async ({ page }) => {
  await stubOutsidePages(page);
});

test.describe('social media', () => {
  test('each card opens its own network in the system browser and the screen stays', async ({
    page,
  }) => {
    const opened = await recordWindowOpen(page);
    await openApp(page, PARIS_WEEKEND);
    const social = await openFrom(page, 'accueil', 'social', 'page-social');
    const rows = social.getByRole('button', { name: /NOUS SUIVRE/ });
    await expect(rows).toHaveCount(5);
    // Clicked from top to bottom, because the host names below are expected in the same order.
    for (let n = 0; n < 5; n++) await rows.nth(n).click();
    // A tap on a card's text must open nothing: with five button clicks before it, a sixth
    // recorded window would fail the target check.
    await social.locator('.card p').first().click();
    const windows = await opened();
    expect(windows.map((w) => w.target)).toEqual(Array(5).fill('_system'));
    expect(windows.map((w) => new URL(w.url).hostname)).toEqual([
      'www.facebook.com',
      'www.youtube.com',
      'www.instagram.com',
      'www.linkedin.com',
      'twitter.com',
    ]);
    await expectScreen(page, 'page-social');
  });
});

test.describe('videos', () => {
  test("eight players in four rows, and the offers of the clock's year lead to the shop and back", async ({
    page,
  }) => {
    await openApp(page, PARIS_WEEKEND);
    const videos = await openFrom(page, 'accueil', 'videos', 'page-videos');
    await expect(videos.locator('keo-embed iframe')).toHaveCount(8);
    expect(await rowCount(videos.locator('keo-embed'))).toBe(4);
    // The inner text is the text as rendered, after CSS such as text-transform, where the default
    // comparison reads the raw text content.
    await expect(videos.locator('.offers')).toHaveText(
      'DÉCOUVREZ LES OFFRES SPÉCIALES POUR KEO 2019',
      { useInnerText: true },
    );
    await videos.locator('.offers').click();
    await tapBack(await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique'));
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
    // No player exists before the share, so the eleven counted later come from the unlock.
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

    // A 200 alone could also be a fallback page, so the first three bytes must be the ID3 tag that
    // opens a tagged MP3 file. The decoded address is only the message shown on failure.
    for (const source of await audios.locator('audio > source').all()) {
      const src = await source.evaluate((s: HTMLSourceElement) => s.src);
      const answer = await page.request.get(src);
      expect(answer.status(), decodeURIComponent(src)).toBe(200);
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

    // The reload drops all state held in memory, so players that show without a second share prove
    // that the unlock was stored. The screen is then opened again from the home grid.
    await page.reload();
    audios = await openFrom(page, 'accueil', 'audios', 'page-audios');
    await expect(audios.locator('audio[controls]')).toHaveCount(11);
    await expect(audios.getByRole('button', { name: 'Partager sur Facebook' })).toHaveCount(0);

    await audios.getByRole('button', { name: "PLUS D'INFORMATIONS" }).click();
    await tapBack(await expectScreen(page, 'ion-tab[tab="accueil"] page-boutique'));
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
    // Three of the four players are the row videos measured below.
    await expect(tour.locator('keo-embed iframe[allowfullscreen]')).toHaveCount(4);
    await expect(tour.locator('.date-card strong')).toHaveText([
      'PARIS - SAMEDI 2 NOVEMBRE',
      'MONTRÉAL - SAMEDI 16 NOVEMBRE',
    ]);
    // The three row videos stand one below the other on a phone and side by side from 768 pixels.
    expect(await rowCount(tour.locator('.row-videos keo-embed'))).toBe(
      info.project.name === 'phone' ? 3 : 1,
    );

    await tour.getByRole('button', { name: 'JE RÉSERVE MES BILLETS' }).click();
    // Comparing the whole list also proves that one tap opens one window. The target here is
    // '_blank', unlike the '_system' of the social cards.
    expect(await opened()).toEqual([{ url: 'https://www.tournee-orvel.com/', target: '_blank' }]);
    await expectScreen(page, 'page-tournee-orvel');
  });
});
