import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { staleBuildReason, writeBuildInfo } from './build-info.ts';
import { describeSettings, readBuildSettings, settingsDefine } from './build-settings.ts';
import { DEFAULT_WEEKEND, readWeekend } from './weekend-calendar.ts';

const FIXTURE = 'e2e/fixtures/weekend-2031.json';
const DEFAULT_CALENDAR = JSON.parse(readFileSync(DEFAULT_WEEKEND, 'utf8'));

/** A repository root holding `weekends/next.json` with the given text. */
function withCalendar(text: string): string {
  const root = mkdtempSync(join(tmpdir(), 'keo-weekend-'));
  mkdirSync(join(root, 'weekends'));
  writeFileSync(join(root, 'weekends/next.json'), text);
  return root;
}

/** The default calendar with one change made by `edit`. */
function changed(edit: (calendar: typeof DEFAULT_CALENDAR) => void): string {
  const calendar = structuredClone(DEFAULT_CALENDAR);
  edit(calendar);
  return JSON.stringify(calendar);
}

describe('the weekend calendar', () => {
  it('is read by its path, relative to the repository or absolute, and named in the settings line', () => {
    const relative = readBuildSettings(process.cwd(), { KEO_WEEKEND: FIXTURE }, 'build');
    const absolute = readBuildSettings(
      withCalendar('{}'),
      { KEO_WEEKEND: resolve(FIXTURE) },
      'build',
    );
    assert.deepEqual(relative.problems, []);
    assert.deepEqual(absolute.weekend?.calendar, relative.weekend?.calendar);
    assert.match(
      describeSettings(relative.settings, undefined, relative.weekend!),
      /; weekend e2e\/fixtures\/weekend-2031\.json;/,
    );
    assert.match(
      describeSettings(absolute.settings, undefined, absolute.weekend!),
      new RegExp(`; weekend ${resolve(FIXTURE)};`),
    );
    const fromDotEnv = withCalendar(readFileSync(FIXTURE, 'utf8'));
    writeFileSync(join(fromDotEnv, '.env'), 'KEO_WEEKEND=weekends/next.json\n');
    assert.equal(
      readBuildSettings(fromDotEnv, {}, 'build').weekend?.calendar.year,
      relative.weekend?.calendar.year,
    );
  });

  it("hands the app the calendar's instants, zones and days, and nothing of its schema pointer", () => {
    const { settings, weekend } = readBuildSettings(
      process.cwd(),
      { KEO_WEEKEND: FIXTURE },
      'build',
    );
    const define = settingsDefine(settings, weekend!);
    const utc = Object.fromEntries(
      Object.entries(JSON.parse(define['KEO_EDITION_INSTANTS']) as Record<string, number>).map(
        ([name, millis]) => [name, new Date(millis).toISOString()],
      ),
    );
    assert.deepEqual(utc, {
      KEO_MONTREAL_START: '2031-05-30T12:00:00.000Z',
      KEO_MONTREAL_END: '2031-06-02T02:30:00.000Z',
      MESSAGING_CUTOFF: '2031-02-28T23:00:00.000Z',
      KEO_PARIS_START: '2031-03-14T05:30:00.000Z',
      KEO_PARIS_END: '2031-03-16T21:00:00.000Z',
    });
    assert.deepEqual(
      [JSON.parse(define['KEO_MONTREAL_ZONE']), JSON.parse(define['KEO_PARIS_ZONE'])],
      ['America/Montreal', 'Europe/Paris'],
    );
    const { $schema, ...calendar } = JSON.parse(readFileSync(FIXTURE, 'utf8'));
    assert.ok($schema);
    assert.deepEqual(JSON.parse(JSON.parse(define['KEO_WEEKEND'])), calendar);
  });

  /** Both editions moved to three days from `first`, each in its own zone, ending at `end`. */
  const weekendFrom = (first: string, end: string) =>
    changed((c) => {
      const day = (offset: number) =>
        new Date(Date.parse(`${first}T12:00:00Z`) + offset * 86_400_000).toISOString().slice(0, 10);
      c.year = Number(first.slice(0, 4));
      for (const name of ['montreal', 'paris'] as const) {
        const edition = c.editions[name];
        edition.start = `${day(0)}T07:00:00`;
        edition.end = end;
        edition.days.forEach((d: { date: string }, index: number) => (d.date = day(index)));
      }
    });
  const accepted: [string, string][] = [
    [
      "a weekend across Montréal's change to summer time (9 March 2031)",
      weekendFrom('2031-03-07', '2031-03-09T23:00:00'),
    ],
    [
      "a weekend across Paris's change to summer time (30 March 2031)",
      weekendFrom('2031-03-28', '2031-03-30T23:00:00'),
    ],
    ['an end in the hour that the clocks repeat', weekendFrom('2031-10-24', '2031-10-26T02:30:00')],
    ['an end after midnight of the last day', weekendFrom('2031-04-25', '2031-04-28T01:00:00')],
    ['a weekend across two months and two years', weekendFrom('2031-12-30', '2032-01-01T23:00:00')],
    [
      'the Montréal edition after the Paris one, the cut-off in Paris',
      readFileSync(FIXTURE, 'utf8'),
    ],
  ];
  for (const [what, text] of accepted)
    it(`accepts ${what}`, () => {
      const { problems, weekend } = readBuildSettings(
        withCalendar(text),
        { KEO_WEEKEND: 'weekends/next.json' },
        'build',
      );
      const written = JSON.parse(text);
      delete written.$schema;
      assert.deepEqual(problems, []);
      assert.deepEqual(weekend?.calendar, written);
    });

  const refused: [string, string, RegExp][] = [
    ['no file', '', /^there is no such file\.$/],
    ['not JSON', '{ "year": 2019, }', /^the file is not JSON \(/],
    [
      'a field missing',
      changed((c) => delete c.editions.paris.end),
      /^editions\.paris\.end is missing\.$/,
    ],
    [
      'a misspelt field',
      changed((c) => (c.editions.montreal.days[1].door = '09:00')),
      /^editions\.montreal\.days\[1\]\.door is not a field of the calendar\.$/,
    ],
    [
      'a time in another form',
      changed((c) => (c.editions.paris.days[1].doors = '8h30')),
      /^editions\.paris\.days\[1\]\.doors must be a time of day, HH:MM on the 24-hour clock/,
    ],
    [
      'hours that end in words',
      changed((c) => (c.editions.paris.days[0].hours.to = 'tard')),
      /^editions\.paris\.days\[0\]\.hours\.to must be a time of day, .* or null/,
    ],
    [
      'an instant with an offset',
      changed((c) => (c.editions.paris.start = '2019-04-26T07:00:00+02:00')),
      /^editions\.paris\.start must be a local date-time without offset/,
    ],
    ['the year as text', changed((c) => (c.year = '2019')), /^year must be the weekend's year/],
    [
      'two days',
      changed((c) => c.editions.montreal.days.pop()),
      /^editions\.montreal\.days must hold exactly three days\.$/,
    ],
    [
      'a zone given as an offset',
      changed((c) => (c.editions.paris.zone = '+02:00')),
      /^editions\.paris\.zone must be an IANA time zone/,
    ],
    [
      'a zone that is not an IANA zone',
      changed((c) => (c.editions.montreal.zone = 'Canada/Montreal')),
      /^editions\.montreal\.zone Canada\/Montreal is not an IANA time zone/,
    ],
    [
      "a cut-off's zone that is not an IANA zone",
      changed((c) => (c.messagingCutoff.zone = 'Europe/Pariss')),
      /^messagingCutoff\.zone Europe\/Pariss is not an IANA time zone/,
    ],
    [
      'a day that does not exist',
      changed((c) => (c.editions.paris.end = '2019-04-31T23:00:00')),
      /^editions\.paris\.end 2019-04-31T23:00:00 is no date-time of the calendar\.$/,
    ],
    [
      'an hour that the clocks skip',
      changed((c) => (c.messagingCutoff = { local: '2019-03-31T02:30:00', zone: 'Europe/Paris' })),
      /^messagingCutoff\.local 2019-03-31T02:30:00 does not exist in Europe\/Paris/,
    ],
    [
      'an end before its start',
      changed((c) => (c.editions.paris.end = '2019-04-26T06:00:00')),
      /^editions\.paris\.end 2019-04-26T06:00:00 must come after its start 2019-04-26T07:00:00\.$/,
    ],
    [
      'a day after the end',
      changed((c) => (c.editions.paris.end = '2019-04-27T23:00:00')),
      /^editions\.paris\.days\[2\]\.date 2019-04-28 lies outside the edition, which ends 2019-04-27T23:00:00\.$/,
    ],
    [
      'a first day before the start',
      changed((c) => (c.editions.montreal.days[0].date = '2019-03-28')),
      /^editions\.montreal\.days\[0\]\.date 2019-03-28 must be the day of the edition's start \(2019-03-29\)\.$/,
    ],
    [
      'a day left out',
      changed((c) => {
        c.editions.paris.end = '2019-04-29T23:00:00';
        c.editions.paris.days[2].date = '2019-04-29';
      }),
      /^editions\.paris\.days\[2\]\.date 2019-04-29 must be the day after days\[1\] \(2019-04-28\)\.$/,
    ],
    [
      'registration closing before it opens',
      changed((c) => (c.editions.paris.days[0].registration.to = '09:00')),
      /^editions\.paris\.days\[0\]\.registration\.to 09:00 must come after registration\.from 09:30\.$/,
    ],
    [
      'hours ending before they begin',
      changed((c) => (c.editions.montreal.days[2].hours.to = '08:00')),
      /^editions\.montreal\.days\[2\]\.hours\.to 08:00 must come after hours\.from 09:00\.$/,
    ],
    [
      'a year that is not the weekend’s',
      changed((c) => (c.year = 2020)),
      /^year 2020 is not the year of the Montréal edition's start \(2019-03-29T07:00:00\)\.$/,
    ],
  ];
  for (const [what, text, sentence] of refused)
    it(`refuses ${what} with a sentence naming the field`, () => {
      const root = withCalendar(text);
      const setting = text ? 'weekends/next.json' : 'weekends/none.json';
      const { problems, weekend } = readBuildSettings(root, { KEO_WEEKEND: setting }, 'build');
      assert.equal(weekend, null);
      assert.equal(problems.length, 1);
      const prefix = `KEO_WEEKEND ${setting}: `;
      assert.ok(problems[0].startsWith(prefix), problems[0]);
      assert.match(problems[0].slice(prefix.length), sentence);
    });

  it("keeps cap sync from shipping a build of another weekend's calendar", () => {
    const read = (root: string, setting: string) => {
      const { settings, weekend } = readBuildSettings(root, { KEO_WEEKEND: setting }, 'build');
      return [settings, weekend!] as const;
    };
    const webDir = mkdtempSync(join(tmpdir(), 'keo-www-'));
    writeBuildInfo(webDir, ...read(process.cwd(), FIXTURE));
    assert.equal(staleBuildReason(webDir, ...read(process.cwd(), FIXTURE)), null);
    assert.match(
      staleBuildReason(webDir, ...read(process.cwd(), '')) ?? '',
      /built with weekend e2e\/fixtures\/weekend-2031\.json; this environment gives weekend weekends\/2019\.json\. Run npm run build/,
    );
    const root = withCalendar(JSON.stringify(DEFAULT_CALENDAR));
    writeBuildInfo(webDir, ...read(root, 'weekends/next.json'));
    writeFileSync(
      join(root, 'weekends/next.json'),
      changed((c) => (c.editions.paris.days[1].doors = '08:45')),
    );
    assert.match(
      staleBuildReason(webDir, ...read(root, 'weekends/next.json')) ?? '',
      /gives weekend weekends\/next\.json \(other values\)\./,
    );
  });

  it('leaves the unit tests on the default calendar, and says so', () => {
    const { weekend, warnings } = readBuildSettings(
      process.cwd(),
      { KEO_WEEKEND: FIXTURE },
      'test',
    );
    assert.equal(weekend?.file, DEFAULT_WEEKEND);
    assert.deepEqual(warnings, [
      `KEO_WEEKEND is ignored by the unit tests, which read ${DEFAULT_WEEKEND}.`,
    ]);
  });

  it('reads the default calendar when KEO_WEEKEND is left out', () => {
    assert.deepEqual(readWeekend(process.cwd(), '').weekend?.file, DEFAULT_WEEKEND);
  });
});
