/*
 * Checks the shop entrance in its two lives: as a tab root without a back control, and as a pushed
 * screen whose back control pops it. The render helper sets the tabRoot input for the first case
 * and leaves its default, false, for the second. Navigation goes to a fake stack, whose recorded
 * operations and pushes the tests read afterwards.
 */
import { renderScreen } from '../../testing/screens';
import { FakeNavStack } from '../platform/nav-stack/fake-nav-stack';
import { BoutiquePage } from './boutique.page';

/** The screen as the tab shell creates its root (`tabRoot`), or as any push does. */
function render(created: 'tabRoot' | 'pushed') {
  return renderScreen(BoutiquePage, {
    nav: new FakeNavStack(BoutiquePage),
    before: (fixture) => {
      if (created === 'tabRoot') fixture.componentRef.setInput('tabRoot', true);
    },
  });
}

describe('BoutiquePage', () => {
  it('hides the back control as the shop tab root', async () => {
    const { element } = await render('tabRoot');
    expect(element.querySelector('.keo-back')).toBeNull();
  });

  it('shows the back control when pushed, and pops itself with it', async () => {
    const { element, nav } = await render('pushed');
    const back = element.querySelector<HTMLButtonElement>('.keo-back');
    expect(back?.getAttribute('aria-label')).toBe('Retour');
    back?.click();
    expect(nav.operations.at(-1)?.kind).toBe('pop');
  });

  it('shows the six category tiles in their order, and nothing for a category without a screen', async () => {
    const { element, fixture, nav } = await render('tabRoot');
    const categories = [...element.querySelectorAll('[data-category]')].map((tile) =>
      tile.getAttribute('data-category'),
    );
    expect(categories).toEqual(['1', '4', '2', '5', '6', '3']);
    // 99 is not a key of CATEGORY_SCREENS, so the lookup gives null and no screen is opened.
    fixture.componentInstance.changeCategory(99);
    await fixture.whenStable();
    expect(nav.pushed).toEqual([]);
  });
});
