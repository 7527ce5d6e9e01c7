import assert from 'node:assert/strict';
import { test } from 'node:test';
import { editionInstants } from './edition-instants.ts';

test("the editions' instants are their wall-clock times read in their zones", () => {
  const utc = Object.fromEntries(
    Object.entries(editionInstants()).map(([name, millis]) => [
      name,
      new Date(millis).toISOString(),
    ]),
  );
  assert.deepEqual(utc, {
    KEO_MONTREAL_START: '2019-03-29T11:00:00.000Z',
    KEO_MONTREAL_END: '2019-04-01T03:00:00.000Z',
    MESSAGING_CUTOFF: '2019-04-15T04:00:00.000Z',
    KEO_PARIS_START: '2019-04-26T05:00:00.000Z',
    KEO_PARIS_END: '2019-04-28T21:00:00.000Z',
  });
});

test('a wall-clock time that does not exist stops the build, naming the instant', () => {
  assert.throws(
    () =>
      editionInstants({
        KEO_PARIS_END: { local: '2019-02-30T00:00:00', zone: 'Europe/Paris' },
      } as never),
    /KEO_PARIS_END/,
  );
});
