import { StoredValue } from '../platform/key-value-store/key-value-store';

/** Storage key of the inbox: the JSON text of the list, in the service's order. */
export const NOTIFICATIONS_KEY = 'notifications';

/** A stored or received list that cannot be read: the operation stops and nothing is written. */
export class UnreadableList extends Error {}

/**
 * The list held under "notifications"; an absent key is the empty list. Entries are
 * kept as they are, whatever their form, so that counts and writes keep the list whole.
 */
export function readStoredList(stored: StoredValue | null): unknown[] {
  if (stored === null) return [];
  if (typeof stored !== 'string') throw new UnreadableList('stored inbox is not text');
  const list = parseJson(stored);
  if (!Array.isArray(list)) throw new UnreadableList('stored inbox is not a list');
  return list;
}

/** The `notifications` array of a history answer. */
export function readHistory(body: string): unknown[] {
  const answer = parseJson(body);
  const list: unknown =
    typeof answer === 'object' && answer !== null
      ? (answer as Record<string, unknown>)['notifications']
      : undefined;
  if (!Array.isArray(list)) throw new UnreadableList('history answer has no notifications list');
  return list;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableList('not JSON');
  }
}
