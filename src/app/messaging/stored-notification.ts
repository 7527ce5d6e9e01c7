import { PushMessage } from '../platform/push/push-client';

/**
 * One inbox record. Records from the push service carry further members of its own,
 * kept as they are; a record made by the phone has exactly these three.
 */
export interface StoredNotification {
  readonly headings: { readonly en: string };
  readonly contents: { readonly en: string };
  /** Unix time in whole seconds. */
  readonly send_after: number;
}

/** The record the phone makes for a message that the service does not list yet. */
/** `now` in epoch milliseconds. */
export function notificationFromMessage(message: PushMessage, now: number): StoredNotification {
  return {
    headings: { en: message.title },
    contents: { en: message.body },
    send_after: Math.floor(now / 1000),
  };
}

// Records come from outside: every member is read as if it could be missing or of another type.

export function notificationTitle(record: unknown): string {
  return englishText(member(record, 'headings'));
}

export function notificationBody(record: unknown): string {
  return englishText(member(record, 'contents'));
}

/** When the record was sent, in Unix milliseconds; null when it carries no Unix time. */
export function notificationSentAt(record: unknown): number | null {
  const seconds = member(record, 'send_after');
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

function englishText(translations: unknown): string {
  const text = member(translations, 'en');
  return typeof text === 'string' ? text : '';
}
