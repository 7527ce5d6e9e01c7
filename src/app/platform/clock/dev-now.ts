// KEO_DEV_NOW, read the same way by the build (which refuses a bad value) and by the app's
// development clock. Plain code rather than the date library: the build runs it in Node.
const FORM =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:Z|([+-])(\d{2}):(\d{2}))$/;

export const DEV_NOW_FORM =
  'an ISO 8601 date-time with an offset, such as 2019-04-27T10:00:00+02:00';

/**
 * Milliseconds since the epoch of a date-time such as "2019-04-27T10:00:00+02:00" (seconds and
 * up to three decimals optional, the offset or `Z` required), or null for any other text.
 */
export function parseDevNow(text: string): number | null {
  const parts = FORM.exec(text);
  if (!parts) return null;
  const [year, month, day, hour, minute, second] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '').padEnd(3, '0'));
  const offsetHours = Number(parts[9] ?? 0);
  const offsetMinutes = Number(parts[10] ?? 0);
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59)
    return null;
  const local = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis));
  // Date.UTC rolls 2019-02-30 over into March: such a day does not exist.
  if (
    local.getUTCFullYear() !== year ||
    local.getUTCMonth() !== month - 1 ||
    local.getUTCDate() !== day
  )
    return null;
  const sign = parts[8] === '-' ? -1 : 1;
  return local.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
}
