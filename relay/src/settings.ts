// The relay's settings, read from environment variables and checked once at start.
// Messages name the variable at fault and what is wrong with it, never what it holds: a key pasted
// into the wrong setting must not end up in a log.

export type AuthScheme = 'Basic' | 'Key';

export interface RelaySettings {
  readonly appId: string;
  readonly restKey: string;
  /** The push service's history endpoint; the relay adds `app_id`. */
  readonly upstreamUrl: string;
  readonly authScheme: AuthScheme;
  readonly cacheSeconds: number;
  readonly maxStaleSeconds: number;
  readonly staleWhileRevalidateSeconds: number;
  readonly upstreamTimeoutMs: number;
  /** An answer of the service longer than this is cut off and taken for a fault. */
  readonly upstreamMaxBytes: number;
  /** Origins allowed by CORS: the app's own and the web build's. */
  readonly allowedOrigins: readonly string[];
  readonly port: number;
  readonly host: string;
  /** Node only: the connection cap, when given; else one derived from the open-file limit. */
  readonly maxConnections?: number;
}

/** The service's current endpoint, for the app API keys its dashboard hands out today (scheme `Key`). */
export const DEFAULT_UPSTREAM_URL = 'https://api.onesignal.com/notifications';
/** The legacy endpoint, which the app's own request uses, for legacy REST keys (scheme `Basic`). */
export const LEGACY_UPSTREAM_URL = 'https://onesignal.com/api/v1/notifications';

/** Where the app's own code runs: Capacitor on iOS and Android, and a local web view. */
export const APP_ORIGINS = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
] as const;

export class SettingsError extends Error {
  readonly problems: readonly string[];
  constructor(problems: readonly string[]) {
    super(`relay settings are not valid:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'SettingsError';
    this.problems = problems;
  }
}

type Env = Readonly<Record<string, string | undefined>>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Visible ASCII only, so that the key cannot break the Authorization header it goes into.
const HEADER_TOKEN = /^[\x21-\x7e]+$/;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function loadSettings(env: Env): RelaySettings {
  const problems: string[] = [];
  const text = (name: string) => env[name]?.trim() || undefined;

  const number = (name: string, fallback: number, min: number, max: number, integer = false) => {
    const raw = text(name);
    if (raw === undefined) return fallback;
    const value = Number(raw);
    if (
      !Number.isFinite(value) ||
      value < min ||
      value > max ||
      (integer && !Number.isInteger(value))
    ) {
      problems.push(
        `${name} must be ${integer ? 'a whole number' : 'a number'} from ${min} to ${max}`,
      );
      return fallback;
    }
    return value;
  };

  const appId = text('RELAY_APP_ID') ?? '';
  if (!appId) problems.push('RELAY_APP_ID is missing: the push service app id (a UUID)');
  else if (!UUID.test(appId))
    problems.push('RELAY_APP_ID must be a UUID (8-4-4-4-12 hexadecimal digits)');

  const restKey = text('RELAY_REST_KEY') ?? '';
  if (!restKey) problems.push('RELAY_REST_KEY is missing: the push service REST key');
  else if (!HEADER_TOKEN.test(restKey))
    problems.push('RELAY_REST_KEY must be one token of visible ASCII characters');

  const authScheme = text('RELAY_AUTH_SCHEME') ?? 'Key';
  if (authScheme !== 'Basic' && authScheme !== 'Key')
    problems.push('RELAY_AUTH_SCHEME must be Basic or Key');

  // Each kind of key with the endpoint that takes it, unless the endpoint is given.
  const upstreamUrl =
    text('RELAY_UPSTREAM_URL') ??
    (authScheme === 'Basic' ? LEGACY_UPSTREAM_URL : DEFAULT_UPSTREAM_URL);
  const upstreamProblem = checkUpstreamUrl(upstreamUrl);
  if (upstreamProblem) problems.push(`RELAY_UPSTREAM_URL ${upstreamProblem}`);

  const cacheSeconds = number('RELAY_CACHE_SECONDS', 1, 1, 60, true);
  const maxStaleSeconds = number('RELAY_MAX_STALE_SECONDS', 900, 1, 7 * 24 * 3600);
  if (maxStaleSeconds < cacheSeconds)
    problems.push('RELAY_MAX_STALE_SECONDS must not be less than RELAY_CACHE_SECONDS');
  const staleWhileRevalidateSeconds = number(
    'RELAY_STALE_WHILE_REVALIDATE_SECONDS',
    10,
    0,
    3600,
    true,
  );
  const upstreamTimeoutMs = number('RELAY_UPSTREAM_TIMEOUT_MS', 5000, 100, 60_000, true);
  const upstreamMaxBytes = number('RELAY_UPSTREAM_MAX_BYTES', 5_000_000, 1024, 100_000_000, true);
  const port = number('RELAY_PORT', 8787, 0, 65535, true);
  const host = text('RELAY_HOST') ?? '127.0.0.1';
  const maxConnections =
    text('RELAY_MAX_CONNECTIONS') === undefined
      ? undefined
      : number('RELAY_MAX_CONNECTIONS', 0, 1, 1_000_000, true);

  const webOrigins = (text('RELAY_WEB_ORIGIN') ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  webOrigins.forEach((origin, index) => {
    if (!isOrigin(origin))
      problems.push(
        `RELAY_WEB_ORIGIN must be origins such as https://app.example.org, comma-separated: its entry ${index + 1} is not one`,
      );
  });

  if (problems.length > 0) throw new SettingsError(problems);
  return {
    appId,
    restKey,
    upstreamUrl,
    authScheme: authScheme as AuthScheme,
    cacheSeconds,
    maxStaleSeconds,
    staleWhileRevalidateSeconds,
    upstreamTimeoutMs,
    upstreamMaxBytes,
    allowedOrigins: [...APP_ORIGINS, ...webOrigins],
    port,
    host,
    ...(maxConnections === undefined ? {} : { maxConnections }),
  };
}

function checkUpstreamUrl(raw: string): string | undefined {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    return 'is not an absolute URL';
  }
  if (url.username || url.password) return 'must not carry credentials';
  if (url.protocol === 'https:') return undefined;
  // The REST key travels in this request: plain HTTP only to this machine (tests, a local fake).
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return undefined;
  return 'must use https (plain http only to a loopback address)';
}

function isOrigin(raw: string): boolean {
  try {
    const url = new URL(raw);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === raw;
  } catch {
    return false;
  }
}
