/*
 * Runs the fake push service in this process and checks it with real `fetch` calls against the
 * address it reports. One instance, `fake`, is started before the tests and closed after them, so
 * its records, mode, delay and request log carry over from one test to the next. The tests
 * therefore run in order: the first reads the records set at start, and those that change the mode
 * or delay set them back to `ok` and 0. The test of keys and schemes starts two servers of its
 * own, because those options are fixed at start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CURRENT_HISTORY_PATH,
  HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from './fake-push-service.ts';

const APP_ID = '00000000-0000-4000-8000-0000000fa4e0';
const KEY = 'fake-rest-key-for-tests';
interface Answer {
  notifications?: unknown[];
  count?: number;
}
const json = async (res: Response | Promise<Response>) => (await (await res).json()) as Answer;

const RECORDS = [
  { id: 'b', headings: { en: 'Deux' } },
  { id: 'a', headings: { en: 'Un' } },
];

describe('fake push service', () => {
  let fake: FakePushService;
  before(async () => {
    fake = await startFakePushService({ appId: APP_ID, restKey: KEY });
    fake.setNotifications(RECORDS);
  });
  after(() => fake.close());
  // Passing `undefined` for `headers` selects the default with the right key, while `{}` sends no
  // Authorization at all. The refusal table below relies on that difference.
  const history = (
    query: string,
    headers: Record<string, string> = { Authorization: `Basic ${KEY}` },
  ) => fetch(`${fake.url}${HISTORY_PATH}${query}`, { headers });

  it('answers the history request like the service and records it', async () => {
    // The log is shared by the whole suite, so the test counts from its current length, not from
    // zero.
    const before = fake.requests.length;
    const res = await history(`?app_id=${APP_ID}`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.deepEqual((await json(res)).notifications, RECORDS);
    const seen = fake.requests.at(-1);
    assert.equal(fake.requests.length, before + 1);
    assert.deepEqual(seen?.query, { app_id: APP_ID });
    assert.equal(seen?.headers['authorization'], `Basic ${KEY}`);
  });

  it('refuses a wrong path, app id or key', async () => {
    // The 400 rows carry the right key and the 401 rows the right app id, so each row fails for
    // one reason only.
    const cases: [string, Record<string, string> | undefined, number][] = [
      ['?app_id=other', undefined, 400],
      ['', undefined, 400],
      [`?app_id=${APP_ID}`, {}, 401],
      [`?app_id=${APP_ID}`, { Authorization: `Key ${KEY}` }, 401],
      [`?app_id=${APP_ID}`, { Authorization: `Basic ${KEY}x` }, 401],
    ];
    for (const [query, headers, status] of cases)
      assert.equal(
        (await history(query, headers)).status,
        status,
        `${query} ${JSON.stringify(headers)}`,
      );
    // Sent without a key: the path is checked before the app id and the key, hence 404 and not
    // 401.
    assert.equal((await fetch(`${fake.url}/api/v1/apps?app_id=${APP_ID}`)).status, 404);
  });

  it('answers the CORS preflight', async () => {
    const res = await fetch(`${fake.url}${HISTORY_PATH}?app_id=${APP_ID}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4300',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(res.status, 204);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
  });

  it('is driven over HTTP by another process', async () => {
    const set = await fetch(`${fake.url}/__fake/state`, {
      method: 'POST',
      body: JSON.stringify({ notifications: [RECORDS[0]], mode: 'rate-limited' }),
    });
    assert.equal(set.status, 200);
    const limited = await history(`?app_id=${APP_ID}`);
    assert.equal(limited.status, 429);
    assert.equal(limited.headers.get('retry-after'), '1');
    // Posts only the mode. The single record set above must survive, which shows that the state is
    // merged and not replaced.
    await fetch(`${fake.url}/__fake/state`, {
      method: 'POST',
      body: JSON.stringify({ mode: 'ok' }),
    });
    assert.deepEqual((await json(history(`?app_id=${APP_ID}`))).notifications, [RECORDS[0]]);
    const log = await json(fetch(`${fake.url}/__fake/requests`));
    // Control calls are not logged, so the count read over HTTP equals the length of the array
    // seen in process.
    assert.equal(log.count, fake.requests.length);
    assert.equal(
      (
        await fetch(`${fake.url}/__fake/state`, {
          method: 'POST',
          body: JSON.stringify({ mode: 'sideways' }),
        })
      ).status,
      400,
    );
  });

  it('accepts any Authorization when no key is configured, and the Key scheme when asked', async () => {
    const open = await startFakePushService({ appId: APP_ID });
    const keyed = await startFakePushService({ appId: APP_ID, restKey: KEY, authScheme: 'Key' });
    try {
      assert.equal((await fetch(`${open.url}${HISTORY_PATH}?app_id=${APP_ID}`)).status, 200);
      for (const path of [HISTORY_PATH, CURRENT_HISTORY_PATH])
        assert.equal(
          (
            await fetch(`${keyed.url}${path}?app_id=${APP_ID}`, {
              headers: { Authorization: `Key ${KEY}` },
            })
          ).status,
          200,
          path,
        );
      assert.equal(
        (
          await fetch(`${keyed.url}${HISTORY_PATH}?app_id=${APP_ID}`, {
            headers: { Authorization: `Basic ${KEY}` },
          })
        ).status,
        401,
      );
    } finally {
      // Closes both servers even when an assertion throws, since a listening server keeps the
      // process alive.
      await Promise.all([open.close(), keyed.close()]);
    }
  });

  it('drops the connection, answers garbage and waits when told', async () => {
    fake.setMode('drop');
    await assert.rejects(history(`?app_id=${APP_ID}`));
    fake.setMode('not-json');
    await assert.rejects((await history(`?app_id=${APP_ID}`)).json(), SyntaxError);
    fake.setMode('no-notifications');
    assert.equal((await json(history(`?app_id=${APP_ID}`))).notifications, undefined);
    fake.setMode('endless');
    const endless = await history(`?app_id=${APP_ID}`);
    const reader = endless.body!.getReader();
    let received = 0;
    // Reads about 2 MB, far more than one chunk, to show that the list goes on for as long as it
    // is read.
    while (received < 2_000_000) received += (await reader.read()).value?.byteLength ?? 0;
    await reader.cancel();
    const streamed = fake.requests.at(-1)!;
    // The server notes the end when its side of the connection closes, which can come after
    // `cancel` resolves, so this polls every 10 ms.
    while (!streamed.ended) await new Promise((resolve) => setTimeout(resolve, 10));
    assert.equal(streamed.ended.complete, false);
    assert.ok(streamed.ended.bytes >= 2_000_000);
    fake.setMode('ok');
    fake.setDelay(150);
    const started = Date.now();
    assert.equal((await history(`?app_id=${APP_ID}`)).status, 200);
    // Allows 10 ms less than the delay of 150, as timers and the millisecond clock both round.
    assert.ok(Date.now() - started >= 140);
    fake.setDelay(0);
  });
});
