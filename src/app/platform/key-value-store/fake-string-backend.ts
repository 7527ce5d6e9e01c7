import { StringBackend } from './string-backend';

/** In-memory backend whose operations can be slowed down or made to fail. */
export class FakeStringBackend implements StringBackend {
  readonly data = new Map<string, string>();
  /** Delay of each operation, by key; lets a test make an early write slower than a later one. */
  delayFor: (key: string, kind: 'get' | 'set') => number = () => 0;
  failGets = false;
  failSets = false;

  async get(key: string): Promise<string | null> {
    await sleep(this.delayFor(key, 'get'));
    if (this.failGets) throw new Error('store unavailable');
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await sleep(this.delayFor(key, 'set'));
    if (this.failSets) throw new Error('store unavailable');
    this.data.set(key, value);
  }
}

function sleep(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}
