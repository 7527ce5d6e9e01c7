import { parseDevNow } from './dev-now';

describe('parseDevNow', () => {
  it.each([
    ['2019-04-27T10:00:00+02:00', '2019-04-27T08:00:00.000Z'],
    ['2019-04-27T10:00+02:00', '2019-04-27T08:00:00.000Z'],
    ['2019-04-27T08:00:00Z', '2019-04-27T08:00:00.000Z'],
    ['2019-04-27T08:00:00.25Z', '2019-04-27T08:00:00.250Z'],
    ['2019-03-31T23:00:00-04:00', '2019-04-01T03:00:00.000Z'],
    ['2019-04-27T00:30:00+05:30', '2019-04-26T19:00:00.000Z'],
    ['2020-02-29T12:00:00-00:00', '2020-02-29T12:00:00.000Z'],
  ])('reads %s as %s', (text, utc) => {
    expect(parseDevNow(text)).toBe(Date.parse(utc));
  });

  it.each([
    ['a space for the T', '2019-04-27 10:00'],
    ['no offset', '2019-04-27T10:00:00'],
    ['a date alone', '2019-04-27'],
    ['an offset without colon', '2019-04-27T10:00:00+0200'],
    ['an offset in hours alone', '2019-04-27T10:00:00+02'],
    ['lower-case letters', '2019-04-27t10:00:00z'],
    ['four decimals', '2019-04-27T10:00:00.1234Z'],
    ['a day past the month', '2019-02-29T10:00:00Z'],
    ['month 13', '2019-13-01T10:00:00Z'],
    ['hour 24', '2019-04-27T24:00:00Z'],
    ['minute 60', '2019-04-27T10:60:00Z'],
    ['second 60', '2019-04-27T10:00:60Z'],
    ['offset hour 24', '2019-04-27T10:00:00+24:00'],
    ['surrounding spaces', ' 2019-04-27T10:00:00Z '],
    ['words', 'tomorrow'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    expect(parseDevNow(text)).toBeNull();
  });
});
