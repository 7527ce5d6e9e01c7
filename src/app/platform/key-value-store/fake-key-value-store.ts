import { FakeStringBackend } from './fake-string-backend';
import { SerialKeyValueStore } from './serial-key-value-store';

/** The real store over an in-memory backend, with a record of what was written. */
export class FakeKeyValueStore extends SerialKeyValueStore {
  readonly memory: FakeStringBackend;
  readonly writes: { key: string; value: unknown }[] = [];

  constructor(memory = new FakeStringBackend()) {
    super(memory);
    this.memory = memory;
  }

  override set(key: string, value: string | number | boolean): void {
    this.writes.push({ key, value });
    super.set(key, value);
  }

  /** Seeds a value as this store would have written it. */
  seed(key: string, value: string | number | boolean): void {
    this.memory.data.set(key, JSON.stringify(value));
  }

  /** The value held under `key` once every pending write has landed. */
  async settled(key: string): Promise<unknown> {
    return this.get(key);
  }
}
