/*
 * Checks the eight talks, the year in the offers label and the way to the shop. The render helper
 * takes an optional moment for the clock, and the year tests set the phone's time zone as well,
 * because the label depends on both.
 */
import { setPhoneZone, TEST_PHONE_ZONE } from '../../../testing/phone-zone';
import { renderScreen } from '../../../testing/screens';
import { TALK_VIDEO_IDS } from './videos-settings';
import { VideosPage } from './videos.page';

const render = (now?: string) => renderScreen(VideosPage, { now });

describe('VideosPage', () => {
  it('shows the eight talks in order, each in a full-screen Vimeo player above its title', async () => {
    const { element } = await render();
    const cells = [...element.querySelectorAll('.video')];
    expect(cells).toHaveLength(8);
    expect(cells.map((cell) => cell.querySelector('iframe')?.getAttribute('src'))).toEqual(
      TALK_VIDEO_IDS.map((id) => `https://player.vimeo.com/video/${id}`),
    );
    expect(
      cells.every((cell) => cell.querySelector('iframe')?.hasAttribute('allowfullscreen')),
    ).toBe(true);
    // A size of 6 out of twelve columns, with no md variant, keeps two talks to a row on phones
    // and wider screens alike.
    expect(
      cells.every((cell) => cell.getAttribute('size') === '6' && !cell.hasAttribute('size-md')),
    ).toBe(true);
    expect(cells[0].querySelector('h3')?.textContent).toBe("Les 2 pouvoirs de l'humain");
    expect(cells[7].querySelector('h3')?.textContent).toBe('2 stratégies pour réussir à deux');
  });

  // The last two rows are the same instant, 04:30 UTC on 1 January 2025. Montreal, five hours
  // behind, is still at 23:30 on 31 December, hence 2024; in the test zone the new year has begun,
  // hence 2025.
  it.each([
    { now: '2019-04-27T10:00:00+02:00', zone: TEST_PHONE_ZONE, year: '2019' },
    { now: '2031-06-15T12:00:00+02:00', zone: TEST_PHONE_ZONE, year: '2031' },
    // The year is the phone's own, not the event's zone's.
    { now: '2024-12-31T23:30:00-05:00', zone: 'America/Montreal', year: '2024' },
    { now: '2024-12-31T23:30:00-05:00', zone: TEST_PHONE_ZONE, year: '2025' },
  ])(
    "labels the offers with the clock's year ($now in $zone → $year)",
    async ({ now, zone, year }) => {
      // The zone has to be set before rendering, as the page works out its year once, when it is
      // created.
      setPhoneZone(zone);
      // Registered before the render, so the zone is put back even if the test fails, and later
      // tests do not run on Montreal time.
      onTestFinished(() => setPhoneZone(TEST_PHONE_ZONE));
      const { element } = await render(now);
      expect(element.querySelector('.offers')?.textContent?.trim()).toBe(
        `Découvrez les offres spéciales pour KEO ${year}`,
      );
    },
  );

  it('pushes the shop categories from anywhere on the offers block', async () => {
    const { element, nav } = await render();
    element.querySelector<HTMLElement>('.offers-box')?.click();
    await vi.waitFor(() => expect(nav.moves).toEqual(['push page-boutique']));
  });
});
