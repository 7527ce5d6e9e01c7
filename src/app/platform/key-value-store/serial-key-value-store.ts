import { KeyValueStore, StoredValue } from './key-value-store';
import { StringBackend } from './string-backend';

/**
 * Encodes each value as JSON so that numbers and booleans read back with their type,
 * and runs every operation after the previous one has settled, so that the backend
 * sees reads and writes in the order the app issued them.
 */
export class SerialKeyValueStore extends KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StringBackend) {
    super();
  }

  get(key: string): Promise<StoredValue | null> {
    return this.enqueue(async () => decode(await this.backend.get(key)));
  }

  set(key: string, value: StoredValue): void {
    this.enqueue(() => this.backend.set(key, JSON.stringify(value))).catch(() => undefined);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function decode(raw: string | null): StoredValue | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      return value;
  } catch {
    // Not written by this store: hand back the text as it is.
  }
  return raw;
}
