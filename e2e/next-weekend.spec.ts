import { expect, Locator, Page, test } from '@playwright/test';
import { expectScreen, openApp, openCategory, openFrom, tapBack } from './support/app';
import { E2E_PORTS } from './support/e2e-settings';
import { CHOSEN_ATTRIBUTE } from '../src/app/shell/first-screen/first-screen-rules';

// The build of another weekend's calendar (e2e/fixtures/weekend-2031.json, both editions shown):
// every date and time that the screens show comes from it, and nothing of the default weekend's.

const WEEKEND_APP = `http://127.0.0.1:${E2E_PORTS.weekendApp}/`;
/** Saturday of the fixture's Paris weekend; its Montréal weekend comes in May. */
const DURING = '2031-03-15T12:00:00+01:00';

/** Waits for `screen`, then holds that nothing of it, hidden blocks included, names 2019. */
async function withoutDefaultYear(page: Page, selector: string): Promise<Locator> {
  const screen = await expectScreen(page, selector);
  expect(await screen.evaluate((element) => element.outerHTML)).not.toContain('2019');
  return screen;
}

test("during the weekend the screens show its dates, times and year, Montréal's first", async ({
  page,
}) => {
  await openApp(page, DURING, WEEKEND_APP);
  await expect(page.locator('html')).toHaveAttribute(CHOSEN_ATTRIBUTE, 'home');
  await withoutDefaultYear(page, 'ion-tab[tab="accueil"] page-home');

  await openFrom(page, 'accueil', 'agenda', 'page-agenda');
  const agenda = await withoutDefaultYear(page, 'ion-tab[tab="accueil"] page-agenda');
  await expect(agenda.locator('.day-heading')).toHaveText([
    'Vendredi 30 mai14 mars',
    'Samedi 31 mai15 mars',
    'Dimanche 1er juin16 mars',
  ]);
  await expect(agenda.locator('.day-heading').first()).toHaveText('VENDREDI 30 MAI14 MARS', {
    useInnerText: true,
  });
  await expect(agenda.locator('.day-hours')).toHaveText([
    '15h00 à tard dans la nuit13h45 à tard dans la nuit',
    '10h00 à tard dans la nuit9h45 à tard dans la nuit',
    '10h00 à 17h309h45 à 19h00',
  ]);
  await expect(agenda.locator('.day-opening')).toHaveText([
    'Enregistrement 10h45 - 14h158h45 - 12h15',
    'Ouverture des portes 9h157h45',
    'Ouverture des portes 9h157h45',
  ]);
  // Today by the Paris zone: the weekend's Saturday.
  await expect(agenda.locator('.day')).toHaveCount(3);
  await expect(agenda.locator('.day').nth(1)).toHaveAttribute('aria-current', 'date');
  await tapBack(agenda);

  await openFrom(page, 'accueil', 'infos', 'page-infos');
  const infos = await withoutDefaultYear(page, 'ion-tab[tab="accueil"] page-infos');
  await expect(infos.locator('.edition-heading')).toHaveText(
    ['MONTRÉAL\n30, 31 MAI et 1er JUIN 2031', 'PARIS\n14, 15 et 16 MARS 2031'],
    { useInnerText: true },
  );
  await expect(infos.locator('.registration')).toHaveText([
    'Vendredi 30 mai 10h45 – 14h15',
    'Vendredi 14 mars 8h45 – 12h15',
  ]);

  const shop = await openCategory(page, '[data-category="1"]', 'page-vorte');
  await expect(shop.locator('.vorte-subtitle')).toHaveText('(SPÉCIAL WEEK-END VORTE 2031)');
  await expect(shop.getByRole('heading', { name: 'OFFRE SPÉCIALE' })).toHaveText(
    'OFFRE SPÉCIALE\nKEO 2031 :',
    { useInnerText: true },
  );
  await withoutDefaultYear(page, 'ion-tab[tab="boutique"] page-vorte');
  await tapBack(shop);
  const categories = await withoutDefaultYear(page, 'ion-tab[tab="boutique"] page-boutique');
  await expect(categories.locator('.title-band h2')).toHaveText('WEEK-END VORTE 2031');

  await categories.locator('.offers').click();
  const combos = await withoutDefaultYear(page, 'ion-tab[tab="boutique"] page-boutique-combos');
  await expect(combos.locator('.title-band h1')).toHaveText('OFFRES SPÉCIALES\nKEO 2031', {
    useInnerText: true,
  });
});

for (const { at, root, screen } of [
  { at: '2031-03-16T22:00:00+01:00', root: 'home', screen: 'page-home' },
  { at: '2031-03-16T22:00:01+01:00', root: 'post', screen: 'root-after' },
]) {
  test(`at ${at}, the Paris end and after, it opens on ${screen}`, async ({ page }) => {
    await openApp(page, at, WEEKEND_APP);
    await expect(page.locator('html')).toHaveAttribute(CHOSEN_ATTRIBUTE, root);
    await withoutDefaultYear(page, screen);
  });
}
