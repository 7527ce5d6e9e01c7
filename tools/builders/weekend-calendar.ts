// The weekend's calendar file (weekends/*.json), named by KEO_WEEKEND: read, held to its schema
// (weekends/weekend.schema.json) and to the order of its dates, then handed to the bundler and
// to the first screens. A problem is one sentence that names the field.
//
// The schema and the default calendar come in as JSON modules rather than by a path from
// import.meta: capacitor.config.ts reaches this module, and Capacitor's loader runs it as CommonJS.
import { existsSync, readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import { Ajv2020, type ErrorObject } from 'ajv/dist/2020.js';
import { DateTime, IANAZone } from 'luxon';
import DEFAULT_CALENDAR from '../../weekends/2019.json' with { type: 'json' };
import SCHEMA from '../../weekends/weekend.schema.json' with { type: 'json' };
import type {
  CalendarDay,
  EditionCalendar,
  WeekendCalendar,
} from '../../src/app/shell/weekend-calendar.ts';

/** The calendar that a build without KEO_WEEKEND serves, in the repository. */
export const DEFAULT_WEEKEND = 'weekends/2019.json';

/** A checked calendar file. */
export interface Weekend {
  /** The file, relative to the repository when it lies inside it. */
  readonly file: string;
  readonly calendar: WeekendCalendar;
}

const EDITION_NAMES = { montreal: 'Montréal', paris: 'Paris' } as const;

/** "editions.paris.days[0].date" for the JSON pointer "/editions/paris/days/0/date". */
function fieldName(pointer: string): string {
  return pointer
    .split('/')
    .slice(1)
    .map((part) => part.replace(/~1/g, '/').replace(/~0/g, '~'))
    .reduce(
      (name, part) => (/^\d+$/.test(part) ? `${name}[${part}]` : name ? `${name}.${part}` : part),
      '',
    );
}

/** The schema's first complaint as a sentence. */
function schemaProblem(error: ErrorObject): string {
  const field = fieldName(error.instancePath);
  const inField = (name: string) => (field ? `${field}.${name}` : name);
  const described = (error.parentSchema as { description?: string } | undefined)?.description;
  switch (error.keyword) {
    case 'required':
      return `${inField(error.params['missingProperty'] as string)} is missing.`;
    case 'additionalProperties':
      return `${inField(error.params['additionalProperty'] as string)} is not a field of the calendar.`;
    case 'minItems':
    case 'maxItems':
    case 'items':
      return `${field} must hold exactly three days.`;
    default:
      return `${field || 'the calendar'} must be ${described ?? error.message}.`;
  }
}

const validate = new Ajv2020({
  allErrors: false,
  verbose: true,
  strict: true,
}).compile<WeekendCalendar>(SCHEMA);

/** A wall-clock time read in `zone`, or a sentence saying why it names no instant. */
function wallClock(field: string, local: string, zone: string): DateTime | string {
  const instant = DateTime.fromISO(local, { zone });
  if (!instant.isValid) return `${field} ${local} is no date-time of the calendar.`;
  if (instant.toFormat("yyyy-MM-dd'T'HH:mm:ss") !== local)
    return `${field} ${local} does not exist in ${zone}: its clocks skip that hour.`;
  return instant;
}

/** The first problem of one edition's dates and times, or null. */
function editionProblem(
  name: keyof typeof EDITION_NAMES,
  edition: EditionCalendar,
  year: number,
): string | null {
  const field = `editions.${name}`;
  if (!IANAZone.isValidZone(edition.zone))
    return `${field}.zone ${edition.zone} is not an IANA time zone (such as Europe/Paris).`;
  const start = wallClock(`${field}.start`, edition.start, edition.zone);
  if (typeof start === 'string') return start;
  const end = wallClock(`${field}.end`, edition.end, edition.zone);
  if (typeof end === 'string') return end;
  if (end <= start)
    return `${field}.end ${edition.end} must come after its start ${edition.start}.`;
  if (start.year !== year)
    return `year ${year} is not the year of the ${EDITION_NAMES[name]} edition's start (${edition.start}).`;
  let expected = start.startOf('day');
  for (const [index, day] of edition.days.entries()) {
    const dayField = `${field}.days[${index}]`;
    const date = DateTime.fromISO(day.date, { zone: edition.zone });
    if (!date.isValid) return `${dayField}.date ${day.date} is no date of the calendar.`;
    if (date > end.startOf('day'))
      return `${dayField}.date ${day.date} lies outside the edition, which ends ${edition.end}.`;
    if (!date.hasSame(expected, 'day'))
      return index === 0
        ? `${dayField}.date ${day.date} must be the day of the edition's start (${expected.toISODate()}).`
        : `${dayField}.date ${day.date} must be the day after days[${index - 1}] (${expected.toISODate()}).`;
    const span = timeSpanProblem(dayField, day);
    if (span) return span;
    expected = expected.plus({ days: 1 });
  }
  return null;
}

/** A day's times that run backwards, or null. */
function timeSpanProblem(field: string, { hours, registration }: CalendarDay): string | null {
  if (hours.to !== null && hours.to <= hours.from)
    return `${field}.hours.to ${hours.to} must come after hours.from ${hours.from}.`;
  if (registration && registration.to <= registration.from)
    return `${field}.registration.to ${registration.to} must come after registration.from ${registration.from}.`;
  return null;
}

/** The first problem of a calendar that its schema lets through, or null. */
function calendarProblem(calendar: WeekendCalendar): string | null {
  for (const name of ['montreal', 'paris'] as const) {
    const problem = editionProblem(name, calendar.editions[name], calendar.year);
    if (problem) return problem;
  }
  const { local, zone } = calendar.messagingCutoff;
  if (!IANAZone.isValidZone(zone))
    return `messagingCutoff.zone ${zone} is not an IANA time zone (such as Europe/Paris).`;
  const cutoff = wallClock('messagingCutoff.local', local, zone);
  return typeof cutoff === 'string' ? cutoff : null;
}

type WeekendReading = { weekend: Weekend; problem: null } | { weekend: null; problem: string };

const refusal = (file: string, sentence: string): WeekendReading => ({
  weekend: null,
  problem: `KEO_WEEKEND ${file}: ${sentence}`,
});

/** The calendar `data` of `file`, once it has passed its checks. */
function checkedWeekend(file: string, data: unknown): WeekendReading {
  const refuse = (sentence: string) => refusal(file, sentence);
  if (!validate(data)) return refuse(schemaProblem(validate.errors![0]));
  const problem = calendarProblem(data);
  if (problem) return refuse(problem);
  const { year, editions, messagingCutoff } = data;
  return { weekend: { file, calendar: { year, editions, messagingCutoff } }, problem: null };
}

/**
 * Reads the calendar that `setting` (KEO_WEEKEND: a path relative to the repository `root`, or
 * absolute) names, or the repository's default calendar when it is empty.
 */
export function readWeekend(root: string, setting: string): WeekendReading {
  if (!setting) return checkedWeekend(DEFAULT_WEEKEND, DEFAULT_CALENDAR);
  const path = resolve(root, setting);
  const inside = relative(root, path);
  const file = inside.startsWith('..') || isAbsolute(inside) ? path : inside;
  const refuse = (sentence: string) => refusal(file, sentence);
  if (!existsSync(path)) return refuse('there is no such file.');
  let text: string;
  let data: unknown;
  try {
    text = readFileSync(path, 'utf8');
  } catch (error) {
    return refuse(`the file cannot be read (${(error as Error).message}).`);
  }
  try {
    data = JSON.parse(text);
  } catch (error) {
    return refuse(`the file is not JSON (${(error as Error).message}).`);
  }
  return checkedWeekend(file, data);
}

/** The calendar of a build without KEO_WEEKEND; it must pass its own checks. */
export function defaultWeekend(): Weekend {
  const { weekend, problem } = readWeekend('', '');
  if (problem !== null) throw new Error(problem);
  return weekend;
}
