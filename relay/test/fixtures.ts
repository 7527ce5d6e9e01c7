// Shared pieces of the relay's tests: obviously fake settings, a hand-driven clock, sample records.
import assert from 'node:assert/strict';
import type { RelaySettings } from '../src/settings.ts';

export const APP_ID = '00000000-0000-4000-8000-00000000a1a0';
// Distinctive, so that a search of every response and log line for it cannot miss.
export const REST_KEY = 'FAKE-relay-test-key-7f3c9e1d2b';
/** The app's history request, as the relay serves it for APP_ID. */
export const HISTORY = `/api/v1/notifications?app_id=${APP_ID}`;

export function testSettings(
  upstreamUrl: string,
  overrides: Partial<RelaySettings> = {},
): RelaySettings {
  return {
    appId: APP_ID,
    restKey: REST_KEY,
    upstreamUrl,
    authScheme: 'Key',
    cacheSeconds: 1,
    maxStaleSeconds: 60,
    staleWhileRevalidateSeconds: 10,
    upstreamTimeoutMs: 300,
    upstreamMaxBytes: 5_000_000,
    allowedOrigins: [
      'capacitor://localhost',
      'https://localhost',
      'http://localhost',
      'https://keo.example.org',
    ],
    port: 0,
    host: '127.0.0.1',
    ...overrides,
  };
}

export class FakeClock {
  ms = 1_700_000_000_000;
  readonly now = () => this.ms;
  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

/**
 * Records as the service sends them, newest first, with members the app does not read: delivery
 * figures, and in the first whom it was sent to and the organisers' custom data.
 */
export const RECORDS = [
  {
    id: 'c3',
    headings: { en: 'Pause déjeuner' },
    contents: { en: 'Rendez-vous à 13 h, salle « Orvel » !' },
    send_after: 1556272800,
    successful: 812,
    include_email_tokens: ['camille.durand@example.org'],
    include_phone_numbers: ['+33612345678'],
    filters: [{ field: 'tag', key: 'atelier', relation: '=', value: 'respiration' }],
    data: { badge: 'VIP-0042' },
  },
  {
    id: 'b2',
    headings: { en: 'Bienvenue' },
    contents: { en: 'Ouverture des portes' },
    send_after: 1556258400,
    platform_delivery_stats: { ios: { successful: 3 } },
  },
  {
    id: 'a1',
    headings: { en: 'J-1' },
    contents: { en: "L'équipe vous attend" },
    send_after: 1556172000,
  },
];

/** RECORDS as the relay hands them out: the message of each, nothing else. */
export const MESSAGES = [
  {
    headings: { en: 'Pause déjeuner' },
    contents: { en: 'Rendez-vous à 13 h, salle « Orvel » !' },
    send_after: 1556272800,
  },
  {
    headings: { en: 'Bienvenue' },
    contents: { en: 'Ouverture des portes' },
    send_after: 1556258400,
  },
  { headings: { en: 'J-1' }, contents: { en: "L'équipe vous attend" }, send_after: 1556172000 },
];

/** A REST key as the service hands them out (48 characters of Base64), pasted where it does not belong. */
export const PASTED_KEY = 'FAKEq8Xr2b+Lw9/ZpT4mKc7VnYe1HsG3jA6uDfR0tBiNoWlM';

/** Every setting that a key can be wrong for, each refused when it holds PASTED_KEY. */
export const SETTINGS_A_KEY_BREAKS = [
  'RELAY_APP_ID',
  'RELAY_AUTH_SCHEME',
  'RELAY_UPSTREAM_URL',
  'RELAY_CACHE_SECONDS',
  'RELAY_MAX_STALE_SECONDS',
  'RELAY_STALE_WHILE_REVALIDATE_SECONDS',
  'RELAY_UPSTREAM_TIMEOUT_MS',
  'RELAY_UPSTREAM_MAX_BYTES',
  'RELAY_WEB_ORIGIN',
  'RELAY_PORT',
  'RELAY_HOST',
  'RELAY_MAX_CONNECTIONS',
] as const;

/** Waits until `value` gives something, for what another process does in its own time. */
export async function until<T>(value: () => T | undefined | Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = await value();
    if (found !== undefined) return found;
    assert.ok(Date.now() < deadline, 'it never happened');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
