// One history request to the push service, with the answer checked before anyone sees it.
import { messagesOnly } from './messages.ts';
import type { AuthScheme } from './settings.ts';

export interface UpstreamTarget {
  readonly upstreamUrl: string;
  readonly appId: string;
  readonly restKey: string;
  readonly authScheme: AuthScheme;
  readonly upstreamTimeoutMs: number;
  readonly upstreamMaxBytes: number;
}

export type UpstreamFailureKind =
  'network' | 'timeout' | 'status' | 'rate-limited' | 'garbage' | 'too-large';

export class UpstreamFailure extends Error {
  readonly kind: UpstreamFailureKind;
  readonly status: number | undefined;
  /** From a 429's Retry-After, when it gave one. */
  readonly retryAfterSeconds: number | undefined;
  constructor(
    kind: UpstreamFailureKind,
    message: string,
    status?: number,
    retryAfterSeconds?: number,
  ) {
    super(message);
    this.name = 'UpstreamFailure';
    this.kind = kind;
    this.status = status;
    this.retryAfterSeconds = retryAfterSeconds;
  }
}

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Deeper than this, an answer is refused before it is parsed: the relay serialises the list again,
 * recursively, and a runtime's stack must not decide whether a list is served. The service's records
 * nest a few levels.
 */
export const MAX_NESTING = 64;

/**
 * The history calls of one relay: the records of each answer, in its order, each reduced to its
 * message. While the service answers byte for byte as the last time, the very same array is handed
 * back, so that the cache need not make the list again (a long history costs its parsing, encoding
 * and compression every cache period otherwise).
 */
export function historyLoader(
  target: UpstreamTarget,
  fetchImpl: FetchLike = fetch,
): () => Promise<unknown[]> {
  let last: { readonly body: string; readonly records: unknown[] } | undefined;
  return async () => {
    const { body, status } = await fetchHistoryBody(target, fetchImpl);
    if (body === last?.body) return last.records;
    const records = messagesOf(body, status);
    last = { body, records };
    return records;
  };
}

/** The body of one good answer of the service, read within the time-out and the byte cap. */
async function fetchHistoryBody(
  target: UpstreamTarget,
  fetchImpl: FetchLike,
): Promise<{ body: string; status: number }> {
  const url = new URL(target.upstreamUrl);
  url.searchParams.set('app_id', target.appId);
  let response: Response;
  let body: string;
  try {
    response = await fetchImpl(url.href, {
      headers: {
        Authorization: `${target.authScheme} ${target.restKey}`,
        Accept: 'application/json',
      },
      // Covers the body too: a service that sends slowly is cut off like one that never answers.
      signal: AbortSignal.timeout(target.upstreamTimeoutMs),
      // A redirect is reported as its status rather than followed with the key.
      redirect: 'manual',
    });
    if (response.status === 429) {
      discard(response);
      throw new UpstreamFailure(
        'rate-limited',
        'rate limited',
        429,
        retryAfterSeconds(response.headers.get('retry-after')),
      );
    }
    if (!response.ok) {
      discard(response);
      throw new UpstreamFailure('status', `answered ${response.status}`, response.status);
    }
    body = await readCapped(response, target.upstreamMaxBytes);
  } catch (error) {
    if (error instanceof UpstreamFailure) throw error;
    if (
      error instanceof DOMException &&
      (error.name === 'TimeoutError' || error.name === 'AbortError')
    ) {
      throw new UpstreamFailure('timeout', `no answer within ${target.upstreamTimeoutMs} ms`);
    }
    throw new UpstreamFailure('network', `request failed: ${describe(error)}`);
  }
  return { body, status: response.status };
}

/** The records of a good answer's body, each reduced to its message; a failure if it is none. */
function messagesOf(body: string, status: number): unknown[] {
  if (nestedDeeperThan(body, MAX_NESTING))
    throw new UpstreamFailure('garbage', `answer nested deeper than ${MAX_NESTING} levels`, status);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new UpstreamFailure('garbage', 'answer is not JSON', status);
  }
  const notifications = (parsed as { notifications?: unknown } | null)?.notifications;
  if (!Array.isArray(notifications))
    throw new UpstreamFailure('garbage', 'answer has no notifications array', status);
  return messagesOnly(notifications);
}

/**
 * What an organiser should check after a failed call, naming settings only; undefined after a good one.
 * `serving`: whether a list is served meanwhile, which the words must not contradict.
 */
export function upstreamHint(
  call: { readonly outcome: string; readonly status: number | undefined },
  target: Pick<UpstreamTarget, 'authScheme'>,
  serving: boolean,
): string | undefined {
  if (call.outcome === 'ok') return undefined;
  const meanwhile = serving
    ? 'the last good list is served meanwhile'
    : 'no list can be served until it answers (503)';
  if (call.outcome === 'object-unreachable')
    return 'the Durable Object HISTORY did not answer: check its binding in wrangler.jsonc and its logs';
  if (call.status === 401 || call.status === 403)
    return target.authScheme === 'Key'
      ? 'the push service refused the key, sent as "Key <key>": check RELAY_REST_KEY; for a legacy REST key set RELAY_AUTH_SCHEME=Basic'
      : 'the push service refused the key, sent as "Basic <key>": check RELAY_REST_KEY; for an app API key (Settings > Keys & IDs) set RELAY_AUTH_SCHEME=Key or leave it out';
  if (call.status === 400 || call.status === 404)
    return 'the push service does not know this app or address: check RELAY_APP_ID and RELAY_UPSTREAM_URL';
  if (call.outcome === 'too-large')
    return `the push service's answer is over RELAY_UPSTREAM_MAX_BYTES: ${meanwhile}`;
  if (call.outcome === 'network' || call.outcome === 'timeout')
    return 'the push service could not be reached: check RELAY_UPSTREAM_URL and the network';
  return `the push service failed: ${meanwhile}`;
}

/** Whether the JSON text opens more than `limit` arrays or objects inside one another. */
function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/** The body as text, read as it comes and given up once past `maxBytes`, whatever the service sends. */
async function readCapped(response: Response, maxBytes: number): Promise<string> {
  const tooLarge = () =>
    new UpstreamFailure('too-large', `answer over the cap of ${maxBytes} bytes`, response.status);
  if (Number(response.headers.get('content-length')) > maxBytes) {
    discard(response);
    throw tooLarge();
  }
  if (!response.body) return '';
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return new Blob(chunks).text();
}

/** Closes the call without reading what is left of its body. */
function discard(response: Response): void {
  void response.body?.cancel().catch(() => undefined);
}

function retryAfterSeconds(header: string | null): number | undefined {
  if (header === null) return undefined;
  const seconds = /^\d+$/.test(header.trim())
    ? Number(header)
    : (Date.parse(header) - Date.now()) / 1000;
  return Number.isFinite(seconds) ? Math.max(0, seconds) : undefined;
}

function describe(error: unknown): string {
  const cause =
    error instanceof Error && error.cause instanceof Error ? `: ${error.cause.message}` : '';
  return error instanceof Error ? `${error.message}${cause}` : String(error);
}
