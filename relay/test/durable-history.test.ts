import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HistoryObjectCore, type ObjectState } from '../src/durable-history.ts';
import { createLogger } from '../src/logger.ts';
import { MESSAGES, RECORDS, testSettings } from './fixtures.ts';

describe('the history object', () => {
  it('hands out only the messages of a list that a relay keeping whole records stored', async () => {
    const stored = {
      body: new TextEncoder().encode(JSON.stringify({ notifications: RECORDS })),
      count: RECORDS.length,
      receivedAt: Date.now() - 5000,
    };
    const state: ObjectState = {
      storage: { get: async <T>() => stored as T, put: async () => undefined },
      blockConcurrencyWhile: (work) => work(),
    };
    // No service answers there: the stored list is what the object has.
    const core = new HistoryObjectCore(
      state,
      testSettings('http://127.0.0.1:9/notifications'),
      createLogger([], () => undefined),
    );
    const res = await core.fetch(new Request('https://history-object/lookup'));
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { notifications: MESSAGES });
  });
});
