import { CalendarDay, EditionCalendar, WeekendCalendar } from '../../shell/weekend-calendar';
import { agendaDays } from './agenda-content';

/** An edition whose three days begin on `first`, with the times of day given. */
function edition(first: string, hours: string, opening: string, end: string): EditionCalendar {
  const date = (offset: number) =>
    new Date(Date.parse(`${first}T12:00:00Z`) + offset * 86_400_000).toISOString().slice(0, 10);
  const days: CalendarDay[] = [
    { date: date(0), hours: { from: hours, to: null }, registration: { from: opening, to: end } },
    { date: date(1), hours: { from: hours, to: null }, doors: opening },
    { date: date(2), hours: { from: hours, to: '18:00' }, doors: opening },
  ];
  return { zone: 'Europe/Paris', start: `${first}T07:00:00`, end: `${date(2)}T23:00:00`, days };
}

const weekend = (montreal: EditionCalendar, paris: EditionCalendar): WeekendCalendar => ({
  year: 2031,
  editions: { montreal, paris },
  messagingCutoff: { local: '2031-01-01T00:00:00', zone: 'Europe/Paris' },
});

describe("the agenda's days from a weekend calendar", () => {
  it('writes the day word, the hours and the end of registration once when both editions agree', () => {
    const [first, , last] = agendaDays(
      weekend(
        edition('2031-05-30', '15:00', '10:45', '14:15'),
        edition('2031-03-14', '15:00', '08:45', '14:15'),
      ),
    );
    expect(first).toMatchObject({
      word: 'Vendredi',
      date: { montreal: '30 mai', paris: '14 mars' },
      hours: '15h00 à tard dans la nuit',
      ownHours: null,
      opening: 'Enregistrement',
      openingTime: { montreal: '10h45', paris: '8h45' },
      openingEnd: ' - 14h15',
    });
    expect(last).toMatchObject({
      word: 'Dimanche',
      date: { montreal: '1er juin', paris: '16 mars' },
      hours: '15h00 à 18h00',
      opening: 'Ouverture des portes',
      openingTime: { montreal: '10h45', paris: '8h45' },
    });
    expect(last.openingEnd).toBeUndefined();
  });

  it('gives each edition its own day word, hours and end of registration when they differ', () => {
    // Montréal from a Thursday, Paris from a Friday.
    const [first] = agendaDays(
      weekend(
        edition('2031-05-29', '15:00', '10:45', '14:15'),
        edition('2031-03-14', '13:45', '08:45', '12:15'),
      ),
    );
    expect(first).toMatchObject({
      word: '',
      date: { montreal: 'Jeudi 29 mai', paris: 'Vendredi 14 mars' },
      hours: '',
      ownHours: { montreal: '15h00 à tard dans la nuit', paris: '13h45 à tard dans la nuit' },
      openingTime: { montreal: '10h45 - 14h15', paris: '8h45 - 12h15' },
    });
    expect(first.openingEnd).toBeUndefined();
  });
});
