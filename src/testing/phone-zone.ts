// Node reads a new TZ at once: the tests set the phone's zone through it.
declare const process: { env: Record<string, string | undefined> };

/** The zone of the phone that the tests run on, unless a test sets its own. */
export const TEST_PHONE_ZONE = 'Europe/Paris';

export function setPhoneZone(zone: string): void {
  process.env['TZ'] = zone;
}
