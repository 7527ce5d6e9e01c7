import { expect, test } from '@playwright/test';
import {
  expectScreen,
  openApp,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  stubOutsidePages,
  tapBack,
} from './support/app';
import { E2E_CONTROLLER } from './support/e2e-settings';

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

test('the menu footer opens the privacy notice, the page the web build serves for the stores', async ({
  page,
  request,
}) => {
  await openApp(page, PARIS_WEEKEND);
  const menu = await openTab(page, 'menu');
  await expect(menu.locator('ion-item[data-key]')).toHaveCount(13);
  await menu.getByRole('button', { name: 'Confidentialité' }).click();
  const screen = await expectScreen(page, 'ion-tab[tab="menu"] page-privacy-notice');
  const notice = screen.frameLocator('iframe[title="Confidentialité"]');
  await expect(notice.locator('h1')).toHaveText('Confidentialité');
  const shown = await notice.locator('body').innerText();

  const standalone = await request.get('/confidentialite.html');
  expect(standalone.ok()).toBe(true);
  await page.goto('/confidentialite.html');
  expect(await page.locator('body').innerText()).toBe(shown);
  for (const words of ['OneSignal', 'Google Forms', 'Vimeo', 'Juicer', 'Facebook', 'trois valeurs'])
    expect(shown).toContain(words);
});

test("the privacy notice names the build's controller, its e-mail a link to write to", async ({
  page,
}) => {
  await openApp(page, PARIS_WEEKEND);
  const menu = await openTab(page, 'menu');
  await menu.getByRole('button', { name: 'Confidentialité' }).click();
  const screen = await expectScreen(page, 'ion-tab[tab="menu"] page-privacy-notice');
  const notice = screen.frameLocator('iframe[title="Confidentialité"]');
  await expect(notice.locator('body')).toContainText(
    `${E2E_CONTROLLER.KEO_CONTROLLER_NAME}, organisateur du Week-End Vorte`,
  );
  await expect(notice.locator('body')).toContainText(E2E_CONTROLLER.KEO_CONTROLLER_ADDRESS);
  await expect(notice.locator('body')).not.toContainText('réglage KEO_');
  const links = notice.getByRole('link', { name: E2E_CONTROLLER.KEO_PRIVACY_EMAIL });
  await expect(links).toHaveCount(2);
  for (const link of await links.all()) {
    await expect(link).toHaveAttribute('href', `mailto:${E2E_CONTROLLER.KEO_PRIVACY_EMAIL}`);
    await expect(link).toHaveAttribute('target', '_top');
    expect((await link.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  }
});

test('the privacy notice keeps its back control and returns to the menu', async ({ page }) => {
  await openApp(page, PARIS_WEEKEND);
  const menu = await openTab(page, 'menu');
  await menu.getByRole('button', { name: 'Confidentialité' }).click();
  const screen = await expectScreen(page, 'ion-tab[tab="menu"] page-privacy-notice');
  await tapBack(screen);
  await expectScreen(page, 'ion-tab[tab="menu"] page-menu');
  await expect(page.locator('page-privacy-notice')).toHaveCount(0);
});
