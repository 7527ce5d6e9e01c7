export type StoredValue = string | number | boolean;

/**
 * Persistent values under text keys. Every operation is applied in the order
 * issued: a read issued after a write sees that write, one issued before does not.
 */
export abstract class KeyValueStore {
  /** The value under `key`, or null when the key is absent. Rejects when the store cannot be read. */
  abstract get(key: string): Promise<StoredValue | null>;
  /** Issues a write; callers do not wait for it. A failed write is dropped. */
  abstract set(key: string, value: StoredValue): void;
}
