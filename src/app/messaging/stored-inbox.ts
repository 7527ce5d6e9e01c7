import { Injectable, inject } from '@angular/core';
import { HttpTextClient } from '../platform/http/http-text-client';
import { KeyValueStore, StoredValue } from '../platform/key-value-store/key-value-store';
import { GLOBAL } from '../shell/global';
import { NOTIFICATIONS_KEY } from './messaging-settings';

/** A history answer that holds no list: the operation stops and nothing is written. */
export class UnreadableList extends Error {}

/** The inbox kept under "notifications", and the push service's history it is compared with. */
@Injectable({ providedIn: 'root' })
export class StoredInbox {
  private readonly store = inject(KeyValueStore);
  private readonly http = inject(HttpTextClient);
  private readonly Global = inject(GLOBAL);

  /**
   * The stored list; the empty list when nothing is stored, or when what is stored cannot be
   * read as a list, so that the next good history answer replaces it as on a first start.
   * Rejects when the store itself cannot be read: a good list is never overwritten on a
   * passing fault.
   */
  async read(): Promise<unknown[]> {
    return storedList(await this.store.get(NOTIFICATIONS_KEY));
  }

  /** Issues the write of `list`, as received, under "notifications". */
  write(list: readonly unknown[]): void {
    this.store.set(NOTIFICATIONS_KEY, JSON.stringify(list));
  }

  /** The history request; answers the body as text. */
  requestHistory(): Promise<string> {
    const config = this.Global;
    if (!config.ONESIGNAL_APP_ID || !config.ONESIGNAL_API_URL)
      return Promise.reject(new Error('no push service configured'));
    // Without a key the request goes bare, so that a relay holding the key can answer it.
    const headers: Record<string, string> = config.ONESIGNAL_REST
      ? { Authorization: `Basic ${config.ONESIGNAL_REST}` }
      : {};
    return this.http.get(`${config.ONESIGNAL_API_URL}/api/v1/notifications`, {
      query: { app_id: config.ONESIGNAL_APP_ID },
      headers,
    });
  }

  /** The service's list. Rejects when the request fails or its answer holds no list. */
  async history(): Promise<unknown[]> {
    return historyList(await this.requestHistory());
  }
}

/** Entries are kept as they are, whatever their form, so that counts and writes keep the list whole. */
function storedList(stored: StoredValue | null): unknown[] {
  if (typeof stored !== 'string') return [];
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The `notifications` array of a history answer. */
export function historyList(body: string): unknown[] {
  let answer: unknown;
  try {
    answer = JSON.parse(body);
  } catch {
    throw new UnreadableList('history answer is not JSON');
  }
  const list: unknown =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)['notifications']
      : undefined;
  if (!Array.isArray(list)) throw new UnreadableList('history answer has no notifications list');
  return list;
}
