import { DateTime, SystemZone, Zone } from 'luxon';
import { frenchLongDateTimes } from './dates';
import { setPhoneZone, TEST_PHONE_ZONE } from '../../../testing/phone-zone';

const ZONES = [
  'Europe/Paris',
  'America/Montreal',
  'Pacific/Auckland',
  'UTC',
  'Australia/Lord_Howe',
  'America/St_Johns',
  'Asia/Kathmandu',
];

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** What the date library itself writes, or null where it has no such instant. */
function luxon(millis: number, zone: string | Zone): string | null {
  const instant = DateTime.fromMillis(millis, { zone }).setLocale('fr');
  return instant.isValid ? instant.toFormat('cccc d LLLL yyyy HH:mm') : null;
}

/** The instants in [from, to) at which `zone` changes its offset (no two within six hours), to the millisecond. */
function offsetChanges(zone: string, from: number, to: number): number[] {
  const offset = (millis: number) => DateTime.fromMillis(millis, { zone }).offset;
  const changes: number[] = [];
  const step = 6 * HOUR;
  for (let start = from; start < to; start += step) {
    if (offset(start) === offset(start + step)) continue;
    let [low, high] = [start, start + step];
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      if (offset(middle) === offset(low)) low = middle;
      else high = middle;
    }
    changes.push(high);
  }
  return changes;
}

describe('frenchLongDateTimes', () => {
  it.each([
    { zone: 'Europe/Paris', utc: '2019-04-26T07:30:00Z', text: 'vendredi 26 avril 2019 09:30' },
    { zone: 'America/Montreal', utc: '2019-04-26T07:30:00Z', text: 'vendredi 26 avril 2019 03:30' },
    { zone: 'Pacific/Auckland', utc: '2019-04-26T07:30:00Z', text: 'vendredi 26 avril 2019 19:30' },
    { zone: 'UTC', utc: '2019-04-26T07:30:00Z', text: 'vendredi 26 avril 2019 07:30' },
    // Midnight, a single-digit day, the turn of a year.
    { zone: 'Europe/Paris', utc: '2019-03-31T22:00:00Z', text: 'lundi 1 avril 2019 00:00' },
    { zone: 'Europe/Paris', utc: '2019-12-31T23:00:00Z', text: 'mercredi 1 janvier 2020 00:00' },
    { zone: 'UTC', utc: '2019-08-04T23:59:59Z', text: 'dimanche 4 août 2019 23:59' },
    // Either side of a change of offset: clocks forward in spring, back in autumn.
    { zone: 'Europe/Paris', utc: '2019-03-31T00:59:59Z', text: 'dimanche 31 mars 2019 01:59' },
    { zone: 'Europe/Paris', utc: '2019-03-31T01:00:00Z', text: 'dimanche 31 mars 2019 03:00' },
    { zone: 'Europe/Paris', utc: '2019-10-27T00:59:00Z', text: 'dimanche 27 octobre 2019 02:59' },
    { zone: 'Europe/Paris', utc: '2019-10-27T01:00:00Z', text: 'dimanche 27 octobre 2019 02:00' },
    { zone: 'America/Montreal', utc: '2019-03-10T07:00:00Z', text: 'dimanche 10 mars 2019 03:00' },
    {
      zone: 'America/Montreal',
      utc: '2019-11-03T05:30:00Z',
      text: 'dimanche 3 novembre 2019 01:30',
    },
    {
      zone: 'America/Montreal',
      utc: '2019-11-03T06:30:00Z',
      text: 'dimanche 3 novembre 2019 01:30',
    },
    { zone: 'Pacific/Auckland', utc: '2019-04-06T13:59:00Z', text: 'dimanche 7 avril 2019 02:59' },
    { zone: 'Pacific/Auckland', utc: '2019-04-06T14:00:00Z', text: 'dimanche 7 avril 2019 02:00' },
    {
      zone: 'Pacific/Auckland',
      utc: '2019-09-28T14:00:00Z',
      text: 'dimanche 29 septembre 2019 03:00',
    },
  ])('in $zone, $utc is "$text", as the library writes it', ({ zone, utc, text }) => {
    const millis = Date.parse(utc);
    expect(frenchLongDateTimes(zone)(millis)).toBe(text);
    expect(luxon(millis, zone)).toBe(text);
  });

  it.each(ZONES)(
    'writes what the library writes in %s, across and around every change of offset',
    (zone) => {
      const from = Date.parse('2015-01-01T00:00:00Z');
      const to = Date.parse('2025-01-01T00:00:00Z');
      const instants: number[] = [];
      // Every 11 h 13 min for ten years: every hour of the day and every day of the week, in turn.
      for (let millis = from; millis < to; millis += 11 * HOUR + 13 * MINUTE) instants.push(millis);
      const changes = offsetChanges(zone, from, to);
      if (zone !== 'UTC' && zone !== 'Asia/Kathmandu')
        expect(changes.length).toBeGreaterThanOrEqual(18);
      for (const change of changes) {
        for (const step of [-30 * MINUTE, -MINUTE, -1000, -1, 0, 1, 1000, MINUTE, 30 * MINUTE])
          instants.push(change + step);
      }
      const write = frenchLongDateTimes(zone);
      const differing = instants.filter((millis) => write(millis) !== luxon(millis, zone));
      expect(differing.map((millis) => new Date(millis).toISOString())).toEqual([]);
    },
  );

  it.each([
    { what: 'the earliest instant', millis: -8.64e15 },
    { what: 'the latest instant', millis: 8.64e15 },
    { what: 'past the latest', millis: 8.64e15 + 1 },
    { what: 'far past the range', millis: 1e23 },
    { what: 'no number', millis: NaN },
    { what: 'year 1', millis: Date.parse('0001-06-15T12:00:00Z') },
    { what: 'before the common era', millis: Date.parse('-000044-03-15T12:00:00Z') },
    // Local mean time, with offsets in fractions of a minute, and instants in fractions of a millisecond.
    { what: 'local mean time', millis: Date.parse('1890-06-01T12:00:00Z') },
    {
      what: 'a fraction of a millisecond before a minute, in local mean time',
      millis: Date.parse('1890-06-01T12:00:00Z') - 561_000 - 0.5,
    },
    {
      what: 'a fraction of a millisecond past a minute',
      millis: Date.parse('2019-04-26T07:30:00Z') + 0.5,
    },
    {
      what: 'a fraction of a millisecond before a minute, before 1970',
      millis: Date.parse('1969-04-26T07:30:00Z') - 0.5,
    },
  ])('agrees with the library on $what', ({ millis }) => {
    for (const zone of ZONES)
      expect([zone, frenchLongDateTimes(zone)(millis)]).toEqual([zone, luxon(millis, zone)]);
  });

  it("writes in the phone's zone as it is when built", () => {
    try {
      setPhoneZone('Asia/Tokyo');
      expect(frenchLongDateTimes()(Date.parse('2019-04-26T07:30:00Z'))).toBe(
        'vendredi 26 avril 2019 16:30',
      );
      setPhoneZone('Pacific/Honolulu');
      expect(frenchLongDateTimes()(Date.parse('2019-04-26T07:30:00Z'))).toBe(
        'jeudi 25 avril 2019 21:30',
      );
    } finally {
      setPhoneZone(TEST_PHONE_ZONE);
    }
    const system = frenchLongDateTimes();
    for (const millis of [
      Date.parse('2019-03-31T01:00:00Z'),
      Date.parse('2019-10-27T00:59:00Z'),
      Date.parse('2019-04-26T07:30:00Z'),
    ]) {
      expect(system(millis)).toBe(luxon(millis, SystemZone.instance));
    }
  });
});
