import { reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import { NavStack } from '../platform/nav-stack/nav-stack';
import { TabActivation } from '../shell/tab-activation';
import { BoutiquePage } from '../shop/boutique.page';
import { HomePage } from './home.page';
import { MenuPage } from './menu.page';

function setUp() {
  const nav = new FakeNavStack();
  const tabs = new TabActivation();
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      { provide: NavStack, useValue: nav },
      { provide: TabActivation, useValue: tabs },
    ],
  });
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
      await vi.waitFor(() => expect(nav.pushed).toEqual([BoutiquePage]));
    },
  );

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
    const selector = (page: Type<unknown>) => reflectComponentType(page)?.selector;
    await vi.waitFor(() =>
      expect(nav.pushed.map(selector)).toEqual(['page-social', 'page-social']),
    );
  });
});
