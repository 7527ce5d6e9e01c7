import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { historyBody } from '../../test-support/fake-push-service.ts';
import { historyLoader, UpstreamFailure, type FetchLike } from '../src/upstream.ts';
import { MESSAGES, RECORDS, testSettings } from './fixtures.ts';

describe('the history calls', () => {
  it('hand back the very same records while the answer is the same, byte for byte', async () => {
    const answers = [
      historyBody(RECORDS),
      historyBody(RECORDS),
      'not JSON',
      historyBody(RECORDS.slice(1)),
    ];
    const fetchAnswer: FetchLike = async () => new Response(answers.shift());
    const load = historyLoader(testSettings('https://push.example/notifications'), fetchAnswer);
    const first = await load();
    assert.deepEqual(first, MESSAGES);
    assert.equal(await load(), first);
    await assert.rejects(load(), UpstreamFailure);
    const changed = await load();
    assert.deepEqual(changed, MESSAGES.slice(1));
  });
});
