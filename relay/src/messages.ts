// What of the service's records leaves the relay: the message alone. A record may also hold who it
// was sent to (e-mail addresses, phone numbers, targeting filters) and the organisers' custom data,
// which the app id, public in the web build, must not be enough to read.

/** The members the app reads, as the service fills them. */
export const MESSAGE_MEMBERS = ['headings', 'contents', 'send_after'] as const;

/**
 * Each record reduced to the members it has among `MESSAGE_MEMBERS`, in the same order and count
 * (the app compares lengths). What is not an object is not a record for the app either: it becomes
 * `null`, which the app skips as it would have skipped the original.
 */
export function messagesOnly(records: readonly unknown[]): unknown[] {
  return records.map((record) => {
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return null;
    const message: Record<string, unknown> = {};
    for (const name of MESSAGE_MEMBERS)
      if (Object.hasOwn(record, name)) message[name] = (record as Record<string, unknown>)[name];
    return message;
  });
}
