/*
 * Checks the practical information screen from its rendered DOM and from what its buttons ask of
 * the launcher and the browser. One table covers the blocks, registrations and links of each
 * combination of editions; the other tests activate both editions so that all the content is
 * present at once. Expected texts come partly from the settings and content constants and partly
 * from literals, which pin the wording or the bold parts.
 */
import { BOTH, MONTREAL, NONE, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { EditionFlags } from '../../shell/edition-flags';
import { visibleElements, visibleText } from '../../shell/visible-text';
import { InfosPage } from './infos.page';
import { DIRECTIONS, TextRun } from './infos-content';
import { HOTELS_PAGE, MONTREAL_HOTEL, MONTREAL_VENUE, PARIS_VENUE } from './infos-settings';

async function render(flags: EditionFlags) {
  const { element, launcher, browser } = await renderScreen(InfosPage, { flags });
  // Wraps visibleElements around this render's root, so the tests name only a selector.
  const shown = (selector: string) => visibleElements(element, selector);
  return { element, launcher, browser, shown };
}

// The preparation and food-lodging blocks are expected even with no edition active; the venue and
// lodging blocks follow the flags.
describe('InfosPage', () => {
  it.each([
    {
      edition: 'Paris',
      flags: PARIS,
      blocks: ['venue-paris', 'preparation', 'food-lodging', 'lodging-paris'],
      registrations: ['Vendredi 26 avril 9h30 – 13h30'],
      links: [],
    },
    {
      edition: 'Montréal',
      flags: MONTREAL,
      blocks: ['venue-montreal', 'preparation', 'food-lodging', 'lodging-montreal'],
      registrations: ['Vendredi 29 mars 11h00 – 13h30'],
      links: ['tel:+15145550142', 'tel:+18885550187', 'mailto:reservations@jardinsdufleuve.ca'],
    },
    {
      edition: 'both (Montréal first in each place)',
      flags: BOTH,
      blocks: [
        'venue-montreal',
        'venue-paris',
        'preparation',
        'food-lodging',
        'lodging-montreal',
        'lodging-paris',
      ],
      registrations: ['Vendredi 29 mars 11h00 – 13h30', 'Vendredi 26 avril 9h30 – 13h30'],
      links: ['tel:+15145550142', 'tel:+18885550187', 'mailto:reservations@jardinsdufleuve.ca'],
    },
    {
      edition: 'none',
      flags: NONE,
      blocks: ['preparation', 'food-lodging'],
      registrations: [],
      links: [],
    },
  ])(
    'shows the columns and links of the $edition edition',
    async ({ flags, blocks, registrations, links }) => {
      const { shown } = await render(flags);
      expect(shown('[data-block]').map((block) => block.getAttribute('data-block'))).toEqual(
        blocks,
      );
      expect(shown('.registration').map(visibleText)).toEqual(registrations);
      expect(shown('a[href]').map((link) => link.getAttribute('href'))).toEqual(links);
      // Both checklists appear whatever the edition, with 8 items to bring and 6 pieces of advice
      // for the week before.
      expect(shown('.checklist').map((list) => list.querySelectorAll('li').length)).toEqual([8, 6]);
      expect(shown('.food')).toHaveLength(1);
      // The hotels button belongs to Paris alone, so it is expected once for Paris or both, and
      // not at all otherwise.
      expect(shown('button.link').map(visibleText)).toEqual(flags.paris ? ['appuyant ici'] : []);
    },
  );

  it('hands each venue destination to the launcher unchanged, from its map only', async () => {
    const { element, launcher, browser } = await render(BOTH);
    // Addresses and headings are clicked first and must launch nothing, so the destinations
    // recorded later can only come from the maps.
    element
      .querySelectorAll<HTMLElement>('.venue-address, .edition-heading')
      .forEach((text) => text.click());
    expect(launcher.destinations).toEqual([]);
    const maps = element.querySelectorAll<HTMLButtonElement>('button.map');
    maps.forEach((map) => map.click());
    // An exact list: one launch per map, Montréal first, carrying the settings' destination rather
    // than the address lines on display.
    expect(launcher.destinations).toEqual([MONTREAL_VENUE.destination, PARIS_VENUE.destination]);
    expect(browser.opened).toEqual([]);
  });

  it('opens the hotels page in the in-app browser', async () => {
    const { element, browser, launcher } = await render(BOTH);
    element.querySelector<HTMLButtonElement>('button.link')?.click();
    expect(browser.opened).toEqual([{ url: HOTELS_PAGE, mode: 'inApp' }]);
    // HOTELS_PAGE is built from the event site's address, so this also fails if that base stops
    // being https.
    expect(HOTELS_PAGE).toMatch(/^https:\/\//);
    expect(launcher.destinations).toEqual([]);
  });

  it('dials each telephone link in international form, the number it shows', async () => {
    const { shown } = await render(BOTH);
    const telephones = shown('a[href^="tel:"]');
    expect(telephones).toHaveLength(2);
    for (const link of telephones) {
      // Keeps the digits only: "514-555-0142" gives 10 digits and "1-888-555-0187" gives 11.
      const shownDigits = visibleText(link).replace(/\D/g, '');
      expect(visibleText(link)).toMatch(/^(1-\d{3}|\d{3})-\d{3}-\d{4}$/);
      // Ten digits lack the country code, so a 1 is put in front: 5145550142 becomes
      // tel:+15145550142. Eleven digits already start with it and are used as they are.
      expect(link.getAttribute('href')).toBe(
        `tel:+${shownDigits.length === 10 ? `1${shownDigits}` : shownDigits}`,
      );
    }
    const mail = shown('a[href^="mailto:"]');
    expect(mail.map((link) => [link.getAttribute('href'), visibleText(link)])).toEqual([
      [`mailto:${MONTREAL_HOTEL.email}`, MONTREAL_HOTEL.email],
    ]);
  });

  it('writes the directions line by line, with their bold runs', async () => {
    const { shown } = await render(BOTH);
    // Joins a line's runs with no separator, so a space missing between two runs would show in the
    // expected text too.
    const lines = (runs: readonly (readonly TextRun[])[]) =>
      runs.map((line) => line.map((run) => run.text).join(''));
    expect(shown('.directions .line').map(visibleText)).toEqual([
      ...lines(DIRECTIONS.montreal),
      ...lines(DIRECTIONS.paris),
    ]);
    // Literals on purpose of the check: comparing joined text alone would not notice a run that
    // lost its bold.
    expect(shown('[data-block="lodging-montreal"] .directions strong').map(visibleText)).toEqual([
      'EN VOITURE',
      '40',
      '76',
      'boulevard Pie-IX',
    ]);
  });

  it('writes each venue on its lines, the names in bold and a space before the building', async () => {
    const { shown } = await render(BOTH);
    // The hall and building share one line, and the space between them comes from the building's
    // run.
    expect(shown('.venue-address .line').map(visibleText)).toEqual([
      MONTREAL_VENUE.name,
      MONTREAL_VENUE.street,
      MONTREAL_VENUE.town,
      PARIS_VENUE.name,
      `${PARIS_VENUE.hall} ${PARIS_VENUE.building}`,
      PARIS_VENUE.street,
      PARIS_VENUE.town,
    ]);
    // The building is absent here because only the hall is bold on that line.
    expect(shown('.venue-address strong').map(visibleText)).toEqual([
      MONTREAL_VENUE.name,
      PARIS_VENUE.name,
      PARIS_VENUE.hall,
    ]);
  });

  it('writes the checklist notes on a second line in small type', async () => {
    const { shown } = await render(BOTH);
    // Exactly two notes, in checklist order; an item without a note must not leave an empty small
    // element.
    expect(shown('.checklist small').map(visibleText)).toEqual([
      '(la température de la salle sera volontairement basse)',
      '(exemple: amandes, noix, fruits…)',
    ]);
  });
});
