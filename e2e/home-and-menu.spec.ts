import { expect, test } from '@playwright/test';
import {
  expectScreen,
  openApp,
  openFrom,
  PARIS_WEEKEND,
  stubOutsidePages,
  tapBack,
} from './support/app';

const SCREENS = [
  { homeKey: 'agenda', menuKey: 'agenda', selector: 'page-agenda', heading: /^PROGRAMME/ },
  {
    homeKey: 'experts',
    menuKey: 'experts',
    selector: 'page-experts',
    heading: 'LES EXPERTS DU WEEK-END VORTE PARIS',
  },
  {
    homeKey: 'infos',
    menuKey: 'infos',
    selector: 'page-infos',
    heading: 'LES INFOS PRATIQUES SUR LE WEEK-END VORTE',
  },
  {
    homeKey: 'photos',
    menuKey: 'photos',
    selector: 'page-photos',
    heading: 'RETROUVEZ LES PHOTOS DU WEEK-END VORTE',
  },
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
] as const;

test.beforeEach(async ({ page }) => {
  await stubOutsidePages(page);
});

for (const { homeKey, menuKey, selector, heading } of SCREENS) {
  for (const [tab, root] of [
    ['accueil', 'page-home'],
    ['menu', 'page-menu'],
  ] as const) {
    test(`${selector} opens from the ${tab === 'menu' ? 'menu' : 'home grid'}, and its back control returns and closes it`, async ({
      page,
    }) => {
      await openApp(page, PARIS_WEEKEND);
      const screen = await openFrom(page, tab, tab === 'menu' ? menuKey : homeKey, selector);
      await expect(screen.locator('.title-band h1:visible').first()).toHaveText(heading);
      await tapBack(screen);
      await expectScreen(page, `ion-tab[tab="${tab}"] ${root}`);
      await expect(page.locator(`ion-tab[tab="${tab}"] ${selector}`)).toHaveCount(0);
    });
  }
}
