/*
 * Checks the agenda as a reader sees it: the dates and opening lines for each combination of
 * edition flags, the texts both editions share, and the day set apart as the clock moves. The
 * tests go through `render`, which hands the flags and an optional time to the screen helper and
 * gives back a reader of visible texts. A test that needs two screens resets the testing module
 * between them and takes what it needs from the first one beforehand.
 */
import { TestBed } from '@angular/core/testing';
import { BOTH, MONTREAL, NONE, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { EditionFlags } from '../../shell/edition-flags';
import { visibleText } from '../../shell/visible-text';
import { AgendaPage } from './agenda.page';

/**
 * `texts` queries anew on each call and keeps document order, which the list comparisons below
 * depend on.
 */
async function render(flags: EditionFlags, now?: string) {
  const { element } = await renderScreen(AgendaPage, { flags, now });
  const texts = (selector: string) => [...element.querySelectorAll(selector)].map(visibleText);
  return { element, texts };
}

describe('AgendaPage', () => {
  it.each([
    {
      edition: 'Paris',
      flags: PARIS,
      headings: ['Vendredi 26 avril', 'Samedi 27 avril', 'Dimanche 28 avril'],
      openings: [
        'Enregistrement 9h30 - 13h30',
        'Ouverture des portes 8h30',
        'Ouverture des portes 8h30',
      ],
    },
    {
      edition: 'Montréal',
      flags: MONTREAL,
      headings: ['Vendredi 29 mars', 'Samedi 30 mars', 'Dimanche 31 mars'],
      openings: [
        'Enregistrement 11h00 - 13h30',
        'Ouverture des portes 9h00',
        'Ouverture des portes 9h00',
      ],
    },
    {
      edition: 'both (run together, Montréal first)',
      flags: BOTH,
      headings: ['Vendredi 29 mars26 avril', 'Samedi 30 mars27 avril', 'Dimanche 31 mars28 avril'],
      openings: [
        'Enregistrement 11h009h30 - 13h30',
        'Ouverture des portes 9h008h30',
        'Ouverture des portes 9h008h30',
      ],
    },
    {
      edition: 'none (day words alone)',
      flags: NONE,
      headings: ['Vendredi', 'Samedi', 'Dimanche'],
      openings: ['Enregistrement - 13h30', 'Ouverture des portes', 'Ouverture des portes'],
    },
  ])('shows the dates and times of the $edition edition', async ({ flags, headings, openings }) => {
    const { texts } = await render(flags);
    expect(texts('.day-heading')).toEqual(headings);
    expect(texts('.day-opening')).toEqual(openings);
  });

  it('shows the same hours, themes and descriptions in both editions', async () => {
    const paris = await render(PARIS);
    // The result's positions matter below: 0 holds the hours, 1 the themes, 2 the paragraphs.
    const shared = (texts: (selector: string) => string[]) => [
      texts('.day-hours'),
      texts('.day-theme'),
      texts('.day-body p'),
    ];
    // Taken as plain strings now, because the reset on the next line destroys the first fixture.
    const parisTexts = shared(paris.texts);
    // A TestBed that has already created a component refuses further configuration, so the second
    // edition needs a fresh one.
    TestBed.resetTestingModule();
    const montreal = await render(MONTREAL);
    expect(shared(montreal.texts)).toEqual(parisTexts);
    // Two empty screens would also be equal; the literal texts rule that out.
    expect(parisTexts[0]).toEqual([
      '14h00 à tard dans la nuit',
      '9h00 à tard dans la nuit',
      '9h00 à 18h00',
    ]);
    expect(parisTexts[1]).toEqual([
      'SURMONTEZ VOS PEURS',
      'DONNEZ VIE À VOS PROJETS',
      'DÉCLENCHEZ LE SARRO',
    ]);
    // Three paragraphs for each of the three days.
    expect(parisTexts[2]).toHaveLength(9);
  });

  it('shows the notice under the title', async () => {
    const { element } = await render(PARIS);
    expect(visibleText(element.querySelector('.title-band p')!)).toBe(
      '*Veuillez noter que les horaires, le programme et les invités sont sujets à changement.',
    );
  });

  // Both ends of the window count as inside it: Paris is marked from Friday 07:00:00 up to Sunday
  // 23:00:00 exactly, and one millisecond later nothing is. Between those, the mark moves at
  // midnight in the edition's zone.
  describe("sets today apart during the weekend, by the edition's zone, and nothing else", () => {
    // With both editions active, the one whose window holds `now` decides: on 27 April Montréal's
    // weekend is over and is skipped, so Paris gives day 1.
    it.each([
      { flags: PARIS, now: '2019-04-26T06:59:59+02:00', today: null },
      { flags: PARIS, now: '2019-04-26T07:00:00+02:00', today: 0 },
      { flags: PARIS, now: '2019-04-26T23:59:59.999+02:00', today: 0 },
      { flags: PARIS, now: '2019-04-27T00:00:00+02:00', today: 1 },
      { flags: PARIS, now: '2019-04-27T23:59:59.999+02:00', today: 1 },
      { flags: PARIS, now: '2019-04-28T00:00:00+02:00', today: 2 },
      { flags: PARIS, now: '2019-04-28T23:00:00+02:00', today: 2 },
      { flags: PARIS, now: '2019-04-28T23:00:00.001+02:00', today: null },
      // Montréal's Friday evening is already Saturday in Paris, where the tests' phone is.
      { flags: MONTREAL, now: '2019-03-29T06:59:59-04:00', today: null },
      { flags: MONTREAL, now: '2019-03-29T23:59:59-04:00', today: 0 },
      { flags: MONTREAL, now: '2019-03-30T00:00:00-04:00', today: 1 },
      { flags: MONTREAL, now: '2019-03-31T00:00:00-04:00', today: 2 },
      { flags: MONTREAL, now: '2019-04-27T10:00:00+02:00', today: null },
      { flags: BOTH, now: '2019-04-27T10:00:00+02:00', today: 1 },
      { flags: BOTH, now: '2019-03-31T12:00:00-04:00', today: 2 },
      { flags: NONE, now: '2019-04-27T10:00:00+02:00', today: null },
    ])('at $now ($flags.paris, $flags.montreal): day $today', async ({ flags, now, today }) => {
      const { element } = await render(flags, now);
      const days = [...element.querySelectorAll('.day')];
      const marked = (day: Element) => day.getAttribute('aria-current') === 'date';
      // A null `today` equals no index, so three unmarked days are expected. The comparison also
      // fails unless there are exactly three days.
      expect(days.map(marked)).toEqual([0, 1, 2].map((day) => day === today));
      // The class and the attribute have to agree, so that the styling and what assistive
      // technology announces name the same day.
      expect(days.map((day) => day.classList.contains('today'))).toEqual(days.map(marked));
    });

    it('adds no text', async () => {
      // The day before the Paris weekend, when no day is marked.
      const before = visibleText((await render(PARIS, '2019-04-25T12:00:00+02:00')).element);
      TestBed.resetTestingModule();
      const during = (await render(PARIS, '2019-04-27T12:00:00+02:00')).element;
      // Without a marked day on the second screen, the equal texts below would prove nothing.
      expect(during.querySelector('[aria-current="date"]')).not.toBeNull();
      expect(visibleText(during)).toBe(before);
    });
  });
});
