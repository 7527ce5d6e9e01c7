/*
 * Checks the experts screen through its rendered DOM: the titles and cards of each edition, the
 * way into and out of a biography, and the markup of the biographies. Each test starts from
 * render, which replaces scrollToTop with a recorder, then drives the page by tapping selectors or
 * calling show. The recorder, the current_expert signal and the recorded navigation operations
 * together tell a switch inside the screen from a departure from it.
 */
import { TestBed } from '@angular/core/testing';
import { BOTH, MONTREAL, NONE, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { EditionFlags } from '../../shell/edition-flags';
import { visibleElements, visibleText } from '../../shell/visible-text';
import { ExpertsPage } from './experts.page';

async function render(flags: EditionFlags = PARIS) {
  // Records the mode in which each scroll to the top was asked for.
  const scrolledIn: number[] = [];
  const { nav, fixture, page, element } = await renderScreen(ExpertsPage, {
    flags,
    // The recorder notes current_expert at the moment of the call, so it reveals order as well as
    // count. Opening expert 5 from the list must log 0; if show set the signal first, it would log
    // 5.
    before: ({ componentInstance: page }) =>
      vi
        .spyOn(page.content(), 'scrollToTop')
        .mockImplementation(async () => void scrolledIn.push(page.current_expert())),
  });
  // Clicks the first match only, then waits for the OnPush view to settle. A selector that matches
  // nothing is skipped silently, so the failure surfaces in the assertions that follow.
  const tap = async (selector: string) => {
    element.querySelector<HTMLElement>(selector)?.click();
    await fixture.whenStable();
  };
  return { fixture, page, nav, element, scrolledIn, tap };
}

const cardsShown = (element: HTMLElement) =>
  visibleElements(element, '.expert-card').map((card) => Number(card.getAttribute('data-expert')));

describe('ExpertsPage', () => {
  // Expert 1 is expected in every row, even with no edition active. Montréal adds 2 and 3, Paris
  // adds 4 and 5, and both together list 1 once.
  it.each([
    {
      edition: 'Paris',
      flags: PARIS,
      titles: ['LES EXPERTS DU WEEK-END VORTE PARIS'],
      cards: [1, 4, 5],
    },
    {
      edition: 'Montréal',
      flags: MONTREAL,
      titles: ['LES EXPERTS DU WEEK-END VORTE MONTRÉAL'],
      cards: [1, 2, 3],
    },
    {
      edition: 'both',
      flags: BOTH,
      titles: ['LES EXPERTS DU WEEK-END VORTE MONTRÉAL', 'LES EXPERTS DU WEEK-END VORTE PARIS'],
      cards: [1, 2, 3, 4, 5],
    },
    { edition: 'none', flags: NONE, titles: [], cards: [1] },
  ])('lists the titles and cards of the $edition edition', async ({ flags, titles, cards }) => {
    const { element } = await render(flags);
    expect(visibleElements(element, '.title-band h1').map(visibleText)).toEqual(titles);
    expect(cardsShown(element)).toEqual(cards);
    expect(visibleText(element.querySelector('.expert-card .expert-name')!)).toBe('OSKAR VELIN');
  });

  it('opens a biography from its card, scrolled to the top before the switch', async () => {
    const { page, element, scrolledIn, tap } = await render();
    await tap('.expert-card[data-expert="5"] .keo-button');
    expect(page.current_expert()).toBe(5);
    expect(scrolledIn).toEqual([0]);
    // Null means the cards have left the DOM, not merely been hidden.
    expect(element.querySelector('.expert-card')).toBeNull();
    expect(
      [...element.querySelectorAll('.expert-detail .expert-band > *')].map(visibleText),
    ).toEqual(['Antoine Delaroche', 'Philosophe, sociologue, écrivain et chercheur']);
  });

  it('leaves a biography for the list on the first back, and the screen on the second', async () => {
    const { page, nav, element, scrolledIn, tap } = await render();
    await tap('.expert-card[data-expert="4"] .keo-button');
    await tap('.keo-back');
    expect(page.current_expert()).toBe(0);
    // The 0 comes from opening the biography and the 4 from going back, so both directions scroll
    // before the signal changes.
    expect(scrolledIn).toEqual([0, 4]);
    expect(nav.operations).toEqual([]);
    expect(cardsShown(element)).toEqual([1, 4, 5]);
    await tap('.keo-back');
    expect(nav.operations).toEqual([{ kind: 'pop' }]);
  });

  it('starts a newly pushed screen at the list, whatever mode the previous one was left in', async () => {
    const first = await render();
    first.page.show(4);
    first.fixture.destroy();
    // Built in the same TestBed, so a mode kept outside the component instance would carry over
    // and show expert 4 here.
    const again = TestBed.createComponent(ExpertsPage);
    await again.whenStable();
    expect(again.componentInstance.current_expert()).toBe(0);
    expect(cardsShown(again.nativeElement)).toEqual([1, 4, 5]);
  });

  it.each([
    { n: 1, shape: ['p', 'p', 'p', 'p'] },
    { n: 2, shape: Array(5).fill('p') },
    { n: 3, shape: ['p', 'p', 'ul', ...Array(6).fill('p')] },
    { n: 4, shape: Array(13).fill('p') },
    { n: 5, shape: Array(7).fill('p') },
  ])('shows the whole biography of expert $n', async ({ n, shape }) => {
    const { page, fixture, element } = await render(BOTH);
    page.show(n);
    await fixture.whenStable();
    const blocks = [...element.querySelectorAll('.expert-detail .biography > *')];
    expect(blocks.map((block) => block.tagName.toLowerCase())).toEqual(shape);
    // The list is the third block, after two paragraphs, hence index 2.
    if (n === 3) expect(blocks[2].querySelectorAll('li')).toHaveLength(5);
  });

  it('opens each guest card with the opening paragraphs of the biography', async () => {
    const { page, fixture, element } = await render(BOTH);
    // Teasers are read while the list shows, because opening a biography removes the cards.
    const teasers = new Map(
      [...element.querySelectorAll('.expert-card')].map((card) => [
        card.getAttribute('data-expert'),
        visibleText(card.querySelector('.expert-teaser')!),
      ]),
    );
    // Pairs of expert number and count of opening paragraphs: expert 3's teaser must equal its
    // first two joined by a space.
    for (const [n, paragraphs] of [
      [2, 1],
      [3, 2],
      [4, 2],
      [5, 2],
    ]) {
      page.show(n);
      await fixture.whenStable();
      const opening = [...element.querySelectorAll('.biography > p')]
        .slice(0, paragraphs)
        .map(visibleText)
        .join(' ');
      expect(teasers.get(String(n))).toBe(opening);
    }
  });
});
