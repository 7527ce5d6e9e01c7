import { DateTime } from 'luxon';
import { frenchLongDateTime } from '../platform/dates';
import { isRecord, notificationBody, notificationSentAt, notificationTitle } from './stored-notification';

/** What a card shows of one held record; display only, never stored. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  /** Sent before the inbox cut-off, or not a record at all: no card. */
  readonly hide?: true;
  /** The sending time in French; null when the record has no readable time, and the card then shows none. */
  readonly datetime?: string | null;
}

export function showNotification(record: unknown, cutoff: DateTime): ShownNotification {
  const title = notificationTitle(record);
  const body = notificationBody(record);
  if (!isRecord(record)) return { title, body, hide: true };
  const sentAt = notificationSentAt(record);
  if (sentAt === null) return { title, body, datetime: null };
  if (sentAt.toMillis() < cutoff.toMillis()) return { title, body, hide: true };
  return { title, body, datetime: frenchLongDateTime(sentAt) };
}
