/** Storage key of the unread count, and the topic that carries counts. */
export const UNREAD_KEY = 'notifications-unread';
export const NEW_MESSAGES_TOPIC = 'notifications:new';

/** The count after one published value: 0 clears it, any other number adds to it. */
export function applyPublished(count: number | null, value: number): number {
  return value === 0 ? 0 : (count ?? 0) + value;
}

export function readCount(stored: unknown): number | null {
  return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
}
