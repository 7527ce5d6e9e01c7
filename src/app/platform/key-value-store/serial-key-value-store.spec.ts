/*
 * Runs the store over the in-memory backend and checks that operations are applied in the order
 * issued, that values keep their type through the JSON encoding, and that a failed write does not
 * block what follows. Since set returns nothing, the tests await a later get, which queues behind
 * the write.
 */
import { FakeStringBackend } from './fake-string-backend';
import { SerialKeyValueStore } from './serial-key-value-store';

describe('SerialKeyValueStore', () => {
  it('applies writes in the order issued even when an earlier one is slower', async () => {
    const backend = new FakeStringBackend();
    const applied: string[] = [];
    // Bound because the wrapper below calls it as a bare function, which would lose its this.
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      await set(key, value);
      applied.push(value);
    };
    // The first write takes far longer than the second.
    let calls = 0;
    // The kind is tested first, so only sets are counted: the first waits 30 ms, the second 0.
    // Without the queue, 8 would land first and 3 would then overwrite it.
    backend.delayFor = (_key, kind) => (kind === 'set' && calls++ === 0 ? 30 : 0);
    const store = new SerialKeyValueStore(backend);

    store.set('notifications-unread', 3);
    store.set('notifications-unread', 8);
    const read = await store.get('notifications-unread');

    expect(applied).toEqual(['3', '8']);
    expect(read).toBe(8);
  });

  it('serves a read issued before a write with the value from before the write', async () => {
    const store = new SerialKeyValueStore(new FakeStringBackend());
    store.set('notifications', '[1]');
    // Left unawaited so that the next write is issued while this read is still queued.
    const before = store.get('notifications');
    store.set('notifications', '[1,2]');
    expect(await before).toBe('[1]');
    expect(await store.get('notifications')).toBe('[1,2]');
  });

  it.each([
    ['text', '[{"a":1}]'],
    ['number', 5],
    ['zero', 0],
    ['boolean', true],
    ['false', false],
  ])('reads back a %s with its type', async (_kind, value) => {
    const store = new SerialKeyValueStore(new FakeStringBackend());
    store.set('k', value);
    expect(await store.get('k')).toStrictEqual(value);
  });

  it('answers null for an absent key and hands back text it did not write', async () => {
    const backend = new FakeStringBackend();
    backend.data.set('legacy', 'not json');
    const store = new SerialKeyValueStore(backend);
    expect(await store.get('absent')).toBeNull();
    expect(await store.get('legacy')).toBe('not json');
  });

  it('goes on after a failed write, and lets a failed read reject', async () => {
    const backend = new FakeStringBackend();
    const store = new SerialKeyValueStore(backend);
    backend.failSets = true;
    store.set('k', 1);
    // The failed write left the key absent, and the read queued behind it still runs.
    await expect(store.get('k')).resolves.toBeNull();
    backend.failSets = false;
    store.set('k', 2);
    expect(await store.get('k')).toBe(2);
    backend.failGets = true;
    await expect(store.get('k')).rejects.toThrow();
  });
});
