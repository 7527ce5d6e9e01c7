/*
 * Crosses three browser time zones with eight instants and checks which of the agenda's three day
 * blocks is marked as current. Each instant is handed to `openApp`, the agenda is opened from the
 * home grid, and the expected index picks the heading out of `DAYS`, or no block at all when it is
 * null.
 */
import { expect, test } from '@playwright/test';
import { openApp, openFrom } from './support/app';

// During the weekend, the day of the programme that is today by the edition's zone (Paris, as
// built) is set apart, whatever the phone's own zone.

const DAYS = ['VENDREDI 26 AVRIL', 'SAMEDI 27 AVRIL', 'DIMANCHE 28 AVRIL'];
/**
 * The fixed +02:00 makes each entry one moment in all the zones: 2019-04-27T00:00:00+02:00 is
 * still 18:00 on 26 April in Montréal, yet day 1 is expected. The first day counts from 07:00, the
 * next two from midnight.
 */
const INSTANTS: { at: string; today: number | null }[] = [
  { at: '2019-04-25T23:59:59+02:00', today: null },
  { at: '2019-04-26T06:59:59+02:00', today: null },
  { at: '2019-04-26T07:00:00+02:00', today: 0 },
  { at: '2019-04-26T23:59:59+02:00', today: 0 },
  { at: '2019-04-27T00:00:00+02:00', today: 1 },
  { at: '2019-04-27T23:59:59+02:00', today: 1 },
  { at: '2019-04-28T00:00:00+02:00', today: 2 },
  { at: '2019-04-28T23:00:00+02:00', today: 2 },
];

for (const zone of ['Europe/Paris', 'America/Montreal', 'Asia/Tokyo']) {
  test.describe(`the agenda's today, on a phone set to ${zone}`, () => {
    test.use({ timezoneId: zone });
    for (const { at, today } of INSTANTS) {
      test(`at ${at}: ${today === null ? 'no day' : DAYS[today]}`, async ({ page }) => {
        await openApp(page, at);
        const screen = await openFrom(page, 'accueil', 'agenda', 'page-agenda');
        const marked = screen.locator('.day[aria-current="date"]');
        // Waits for the list first: zero marked days would also be true of a screen that has not
        // rendered yet.
        await expect(screen.locator('.day')).toHaveCount(3);
        if (today === null) {
          await expect(marked).toHaveCount(0);
          await expect(screen.locator('.day').first()).toHaveCSS('outline-style', 'none');
          return;
        }
        await expect(marked).toHaveCount(1);
        await expect(marked.locator('.day-heading')).toHaveText(DAYS[today], {
          useInnerText: true,
        });
        await expect(marked).toHaveCSS('outline-color', 'rgb(245, 183, 0)');
        await expect(marked).toHaveCSS('outline-style', 'solid');
      });
    }
  });
}
