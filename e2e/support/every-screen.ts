import { expect, Page } from '@playwright/test';
import { HOME_TILES } from '../../src/app/home/home-content';
import { CATEGORY_SCREENS, COMBOS_CATEGORY } from '../../src/app/shop/boutique-content';
import {
  AFTER_PARIS,
  expectScreen,
  openApp,
  openCategory,
  openFrom,
  openTab,
  PARIS_WEEKEND,
  untilStill,
} from './app';

/** One screen of the app, and how a participant reaches it from a fresh start. */
export interface ScreenVisit {
  readonly name: string;
  open(page: Page): Promise<void>;
}

/**
 * Every screen reachable from the home grid, the menu, the shop categories and the post-event
 * screen, one expert's page and the inbox included; each visit ends once its screen is settled.
 */
export const EVERY_SCREEN: readonly ScreenVisit[] = [
  {
    name: 'the home grid',
    open: async (page) => {
      await openApp(page, PARIS_WEEKEND);
      await expectScreen(page, 'page-home');
    },
  },
  // A screen's element is named "page-" and its key in the screen map.
  ...HOME_TILES.map((tile) => ({
    name: `the home tile "${tile.key}" and the screen it opens`,
    open: async (page: Page) => {
      await openApp(page, PARIS_WEEKEND);
      await openFrom(page, 'accueil', tile.key, `page-${tile.key}`);
    },
  })),
  {
    name: 'an expert page',
    open: async (page) => {
      await openApp(page, PARIS_WEEKEND);
      const screen = await openFrom(page, 'accueil', 'experts', 'page-experts');
      await screen.locator('.expert-card .keo-button').first().click();
      await expect(screen.locator('.expert-detail').first()).toBeVisible();
      await untilStill(page);
    },
  },
  {
    name: 'the menu',
    open: async (page) => {
      await openApp(page, PARIS_WEEKEND);
      await openTab(page, 'menu');
    },
  },
  {
    name: 'the privacy notice',
    open: async (page) => {
      await openApp(page, PARIS_WEEKEND);
      const menu = await openTab(page, 'menu');
      await menu.getByRole('button', { name: 'Confidentialité' }).click();
      await expectScreen(page, 'ion-tab[tab="menu"] page-privacy-notice');
    },
  },
  {
    name: 'the inbox',
    open: async (page) => {
      await openApp(page, PARIS_WEEKEND);
      await openTab(page, 'messagerie');
    },
  },
  ...Object.entries(CATEGORY_SCREENS).map(([category, key]) => ({
    name: `the shop category ${category}`,
    open: async (page: Page) => {
      await openApp(page, PARIS_WEEKEND);
      const entrance =
        Number(category) === COMBOS_CATEGORY ? '.offers' : `[data-category="${category}"]`;
      await openCategory(page, entrance, `page-${key}`);
    },
  })),
  {
    name: 'the post-event screen',
    open: async (page) => {
      await openApp(page, AFTER_PARIS);
      await expectScreen(page, 'root-after');
    },
  },
  {
    name: 'the survey opened from the post-event screen',
    open: async (page) => {
      await openApp(page, AFTER_PARIS);
      await expectScreen(page, 'root-after');
      await page.locator('root-after .action').nth(2).click();
      await expectScreen(page, 'page-feedback');
    },
  },
];
