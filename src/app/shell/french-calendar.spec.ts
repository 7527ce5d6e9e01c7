import { setPhoneZone, TEST_PHONE_ZONE } from '../../testing/phone-zone';
import { dayAndMonth, dayWord, daysLine, frenchTime } from './french-calendar';

describe('the French forms of the weekend calendar', () => {
  it.each([
    ['09:30', '9h30'],
    ['14:00', '14h00'],
    ['00:05', '0h05'],
    ['23:59', '23h59'],
  ])('writes %s as %s', (time, text) => {
    expect(frenchTime(time)).toBe(text);
  });

  it.each([
    ['29, 30 et 31 MARS 2019', ['2019-03-29', '2019-03-30', '2019-03-31']],
    ['26, 27 et 28 AVRIL 2019', ['2019-04-26', '2019-04-27', '2019-04-28']],
    ['30, 31 MAI et 1er JUIN 2031', ['2031-05-30', '2031-05-31', '2031-06-01']],
    ['31 DÉCEMBRE 2030, 1er et 2 JANVIER 2031', ['2030-12-31', '2031-01-01', '2031-01-02']],
    ['15 et 16 AOÛT 2031', ['2031-08-15', '2031-08-16']],
    ['7 FÉVRIER 2031', ['2031-02-07']],
  ])('writes the days on one line: %s', (line, dates) => {
    expect(daysLine(dates)).toBe(line);
  });

  it('names every weekday and every month', () => {
    const week = ['10', '11', '12', '13', '14', '15', '16'].map((day) => dayWord(`2031-03-${day}`));
    expect(week).toEqual(['Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi', 'Dimanche']);
    const firsts = [...Array(12).keys()].map((month) =>
      dayAndMonth(`2031-${String(month + 1).padStart(2, '0')}-01`),
    );
    expect(firsts).toEqual(
      [
        'janvier',
        'février',
        'mars',
        'avril',
        'mai',
        'juin',
        'juillet',
        'août',
        'septembre',
        'octobre',
        'novembre',
        'décembre',
      ].map((month) => `1er ${month}`),
    );
  });

  describe.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Europe/Paris'])(
    'on a phone set to %s',
    (zone) => {
      beforeAll(() => setPhoneZone(zone));
      afterAll(() => setPhoneZone(TEST_PHONE_ZONE));

      it.each([
        ['2019-04-26', 'Vendredi', '26 avril'],
        ['2019-03-31', 'Dimanche', '31 mars'],
        ['2031-06-01', 'Dimanche', '1er juin'],
        ['2032-02-29', 'Dimanche', '29 février'],
      ])('names %s by its own weekday: %s %s', (date, word, day) => {
        expect([dayWord(date), dayAndMonth(date)]).toEqual([word, day]);
      });
    },
  );
});
