/*
 * Renders the tour's screen and checks its four players, its one way out to the ticketing site,
 * and that both editions read the same. The recording browser from the render helper shows what
 * was opened and in which mode.
 */
import { TestBed } from '@angular/core/testing';
import { MONTREAL, PARIS } from '../../../testing/editions';
import { renderScreen } from '../../../testing/screens';
import { TOUR_TICKETS_ADDRESS, TOUR_VIDEO_IDS } from './tournee-orvel-settings';
import { TourneeOrvelPage } from './tournee-orvel.page';

const render = (flags = PARIS) => renderScreen(TourneeOrvelPage, { flags });

describe('TourneeOrvelPage', () => {
  it('shows four full-screen Vimeo players: one with the friends, then three in a row', async () => {
    const { element } = await render();
    const frames = [...element.querySelectorAll('iframe')];
    // Comparing the whole list fixes the number of players and their order at once.
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual(
      TOUR_VIDEO_IDS.map((id) => `https://player.vimeo.com/video/${id}`),
    );
    expect(frames.every((frame) => frame.hasAttribute('allowfullscreen'))).toBe(true);
    expect(element.querySelectorAll('.friends iframe')).toHaveLength(1);
    // Ionic's grid has twelve columns by default, so three cells of 4 fill one row from the md
    // width up.
    expect(
      [...element.querySelectorAll('.row-videos ion-col')].map((col) =>
        col.getAttribute('size-md'),
      ),
    ).toEqual(['4', '4', '4']);
  });

  it('opens the ticketing site in the in-app browser from its button, and nothing from anywhere else', async () => {
    const { browser, element } = await render();
    // The still parts are tapped first, while nothing has been opened, so the single entry
    // recorded at the end can only come from the button.
    for (const still of element.querySelectorAll<HTMLElement>('.date-card, img, h2, h3, p'))
      still.click();
    expect(browser.opened).toEqual([]);
    const buttons = [...element.querySelectorAll<HTMLButtonElement>('ion-content button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['JE RÉSERVE MES BILLETS']);
    buttons[0].click();
    expect(browser.opened).toEqual([{ url: TOUR_TICKETS_ADDRESS, mode: 'inApp' }]);
  });

  it('is the same in both editions: both dates, Paris first, and no price', async () => {
    const paris = (await render()).element;
    const parisText = paris.textContent ?? '';
    // Angular refuses to configure a testing module already in use, so a second render in the same
    // test needs a reset first. The Paris text is read before it, as the reset destroys that
    // fixture.
    TestBed.resetTestingModule();
    const montrealText = (await render(MONTREAL)).element.textContent ?? '';
    expect(montrealText).toBe(parisText);
    expect([...paris.querySelectorAll('.date-card strong')].map((d) => d.textContent)).toEqual([
      'PARIS - SAMEDI 2 NOVEMBRE',
      'MONTRÉAL - SAMEDI 16 NOVEMBRE',
    ]);
    // The two texts were found equal above, so looking for currency signs in one covers both.
    expect(parisText).not.toMatch(/[€$]/);
  });
});
