import { TestBed } from '@angular/core/testing';
import { setUpScreens } from '../../testing/screens';
import { tabControl } from '../shell/first-screen/first-screen-rules';
import { FIRST_SCREEN_HAND_OVER, type FirstScreenReplay } from '../shell/first-screen-hand-over';
import { TabActivation } from '../shell/tab-activation';
import { HomePage } from './home.page';
import { MenuPage } from './menu.page';

function setUp() {
  const tabs = new TabActivation();
  const { nav } = setUpScreens({ providers: [{ provide: TabActivation, useValue: tabs }] });
  return { nav, tabs };
}

describe('home grid and menu', () => {
  it('shows twelve tiles and thirteen lines, with their keys in order', async () => {
    setUp();
    const home = TestBed.createComponent(HomePage);
    const menu = TestBed.createComponent(MenuPage);
    await Promise.all([home.whenStable(), menu.whenStable()]);
    const keys = (fixture: { nativeElement: HTMLElement }) =>
      [...fixture.nativeElement.querySelectorAll('[data-key]')].map((e) =>
        e.getAttribute('data-key'),
      );
    expect(keys(home)).toEqual([
      'agenda',
      'experts',
      'vorte',
      'infos',
      'boutique',
      'photos',
      'social',
      'audios',
      'programme-orvel',
      'videos',
      'tournee-orvel',
      'feedback',
    ]);
    expect(keys(menu)).toEqual([
      'home',
      'agenda',
      'experts',
      'vorte',
      'infos',
      'boutique',
      'photos',
      'medias',
      'audios',
      'programme-orvel',
      'videos',
      'tournee-orvel',
      'feedback',
    ]);
    expect(
      (home.nativeElement as HTMLElement)
        .querySelector('[data-key="agenda"]')
        ?.textContent?.replace(/\s+/g, ' ')
        .trim(),
    ).toBe('AGENDA KEO');
  });

  it.each([
    ['home grid', HomePage],
    ['menu', MenuPage],
  ] as const)(
    'the %s pushes the shop categories for "boutique" and nothing for an unknown key',
    async (_name, page) => {
      const { nav } = setUp();
      const screen: { select(key: string): void } = TestBed.createComponent<HomePage | MenuPage>(
        page,
      ).componentInstance;
      screen.select('nowhere');
      screen.select('__proto__');
      screen.select('boutique');
      await vi.waitFor(() => expect(nav.moves).toEqual(['push page-boutique']));
    },
  );

  it('carries out a tap kept on the first screen: a tile opens its screen, a tab shows its tab', async () => {
    const tabs = new TabActivation();
    const replays: FirstScreenReplay[] = [];
    const { nav } = setUpScreens({
      providers: [
        { provide: TabActivation, useValue: tabs },
        {
          provide: FIRST_SCREEN_HAND_OVER,
          useValue: (_screen: HTMLElement, replay: FirstScreenReplay) => replays.push(replay),
        },
      ],
    });
    const requested: string[] = [];
    tabs.requests.subscribe((tab) => requested.push(tab));
    await TestBed.createComponent(HomePage).whenStable();
    // The shop is both a tile and a tab: the tab bar's tap must not open the tile's screen.
    replays[0](tabControl('boutique'));
    expect(requested).toEqual(['boutique']);
    expect(nav.moves).toEqual([]);
    replays[0]('boutique');
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-boutique']));
    expect(requested).toEqual(['boutique']);
  });

  it('menu: "home" brings the home tab to the front, "medias" opens what "social" opens', async () => {
    const { nav, tabs } = setUp();
    const requested: string[] = [];
    tabs.requests.subscribe((tab) => requested.push(tab));
    const menu = TestBed.createComponent(MenuPage).componentInstance;
    menu.select('home');
    expect(requested).toEqual(['accueil']);
    expect(nav.operations).toEqual([]);

    menu.select('medias');
    await nav.idle();
    menu.select('social');
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-social', 'push page-social']));
  });

  it('menu: its footer link opens the privacy notice', async () => {
    const { nav } = setUp();
    const menu = TestBed.createComponent(MenuPage);
    await menu.whenStable();
    const link = [...(menu.nativeElement as HTMLElement).querySelectorAll('footer button')];
    expect(link.map((button) => button.textContent?.trim())).toEqual(['Confidentialité']);
    (link[0] as HTMLButtonElement).click();
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-privacy-notice']));
  });
});
