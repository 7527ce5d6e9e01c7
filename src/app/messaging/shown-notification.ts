import { frenchLongDateTimes } from '../platform/dates/dates';
import {
  isRecord,
  notificationBody,
  notificationSentAt,
  notificationTitle,
} from './stored-notification';

/** What a card shows of one held record; display only, never stored. */
export interface ShownNotification {
  readonly title: string;
  readonly body: string;
  /** Sent before the inbox cut-off, or not a record at all: no card. */
  readonly hide?: true;
  /** The sending time in French; null when the record has no readable time, and the card then shows none. */
  readonly datetime?: string | null;
}

/** What the cards show of `records`, in the same order, dated in the phone's zone; `cutoff` in epoch milliseconds. */
export function showNotifications(
  records: readonly unknown[],
  cutoff: number,
): ShownNotification[] {
  const write = frenchLongDateTimes();
  return records.map((record) => {
    const title = notificationTitle(record);
    const body = notificationBody(record);
    if (!isRecord(record)) return { title, body, hide: true };
    const sentAt = notificationSentAt(record);
    const datetime = sentAt === null ? null : write(sentAt);
    if (sentAt === null || datetime === null) return { title, body, datetime: null };
    if (sentAt < cutoff) return { title, body, hide: true };
    return { title, body, datetime };
  });
}
