// A stand-in for the push service's history endpoint, for the relay's tests and the browser tests.
// Answers GET /api/v1/notifications?app_id=… like the service, and can be told to misbehave.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { parseArgs } from 'node:util';

/** The legacy path, which the app's own request uses. */
export const HISTORY_PATH = '/api/v1/notifications';
/** The service's current path (`https://api.onesignal.com/notifications`), the relay's default. */
export const CURRENT_HISTORY_PATH = '/notifications';

/**
 * - `ok`: 200 with `{ notifications }`
 * - `error`: 500; `rate-limited`: 429 with `Retry-After: 1`
 * - `drop`: the connection is destroyed without an answer
 * - `not-json`: 200 with a body that is not JSON; `no-notifications`: 200 with JSON that lacks the array
 * - `endless`: 200 with a list that never ends, sent as fast as the client reads it
 * - `deep`: 200 with valid JSON whose one record is nested 100 000 levels deep
 */
export const FAKE_MODES = [
  'ok',
  'error',
  'rate-limited',
  'drop',
  'not-json',
  'no-notifications',
  'endless',
  'deep',
] as const;
/**
 * Derived from the array, so the check of a posted mode at run time and the type accept the same
 * names.
 */
export type FakeMode = (typeof FAKE_MODES)[number];

export interface FakePushServiceOptions {
  /**
   * When left out, port 0 is used and the system picks a free one, which lets several fakes run
   * side by side.
   */
  readonly port?: number;
  readonly host?: string;
  readonly appId: string;
  /** With a key, `Authorization` must be exactly `<authScheme> <restKey>` (else 401); without one, anything goes. */
  readonly restKey?: string;
  readonly authScheme?: 'Basic' | 'Key';
  /**
   * Only an explicit `false` matters: it turns the key check off even when `restKey` is given.
   */
  readonly requireAuth?: boolean;
}

export interface RecordedRequest {
  /** Arrival time, ms since the epoch. */
  readonly at: number;
  readonly method: string;
  readonly path: string;
  /**
   * A parameter given twice keeps its last value here, whereas the app id check reads the first
   * one.
   */
  readonly query: Record<string, string>;
  /**
   * Holds what the client sent, Authorization included, so that tests can compare it.
   */
  readonly headers: Record<string, string | string[] | undefined>;
  /** Set once the answer is over: sent in full, or cut off by the client or by `drop`. */
  ended?: { readonly at: number; readonly bytes: number; readonly complete: boolean };
}

/**
 * The body of a control request. A field left out keeps its current value.
 */
export interface FakeState {
  notifications?: unknown[];
  mode?: FakeMode;
  delayMs?: number;
}

export interface FakePushService {
  readonly url: string;
  /** Every request received outside the `/__fake/` control API, oldest first. */
  readonly requests: RecordedRequest[];
  setNotifications(list: unknown[]): void;
  setMode(mode: FakeMode): void;
  /**
   * Delays history answers only; preflights, refusals of path or method and the control API answer
   * at once.
   */
  setDelay(ms: number): void;
  close(): Promise<void>;
}

/** The body of a good history answer, as the service sends it. */
export function historyBody(notifications: readonly unknown[]): string {
  return JSON.stringify({
    total_count: notifications.length,
    offset: 0,
    limit: 50,
    notifications,
  });
}

/**
 * Each record ends with a comma, so chunks can follow one another after the opening bracket with
 * nothing between them. One record is 238 bytes with its comma, so a chunk is 60 928 bytes.
 */
const ENDLESS_CHUNK = Buffer.from(
  `${JSON.stringify({ id: 'endless', headings: { en: 'x'.repeat(200) } })},`.repeat(256),
);

/**
 * Put together as text, with as many closing braces as opening ones, so no nested object has to be
 * built or serialised. It comes to about 600 KB.
 */
const DEEP_BODY = `{"notifications":[${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}]}`;

/**
 * Sent with refusals too: without the allowed origin, a page on another origin could not read even
 * the status.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

export async function startFakePushService(
  options: FakePushServiceOptions,
): Promise<FakePushService> {
  // Shared by the setters and the control API. It is read when an answer is made, so a mode
  // changed while a request waits out its delay applies to that request as well.
  const state: Required<FakeState> = { notifications: [], mode: 'ok', delayMs: 0 };
  const requests: RecordedRequest[] = [];
  // Delayed answers not yet sent, kept so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  // The full header value to compare with: key `abc` and no scheme give `Basic abc`. Undefined
  // means that no check is made.
  const expectedAuth =
    options.restKey !== undefined && options.requireAuth !== false
      ? `${options.authScheme ?? 'Basic'} ${options.restKey}`
      : undefined;

  const send = (
    res: ServerResponse,
    status: number,
    body: string,
    headers: Record<string, string> = {},
  ) => {
    // The caller's headers come last, so they can replace the JSON content type, as `not-json`
    // does.
    res.writeHead(status, {
      ...CORS_HEADERS,
      'Content-Type': 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(body);
  };

  const streamEndless = (res: ServerResponse) => {
    res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' });
    res.write('{"notifications":[');
    const pump = () => {
      // `write` returns false once the buffer is full. Stopping there and resuming on `drain`
      // keeps memory bounded and ties the pace to the reader. A client that leaves destroys the
      // response, which ends the loop.
      while (!res.destroyed && res.write(ENDLESS_CHUNK));
      if (!res.destroyed) res.once('drain', pump);
    };
    pump();
  };

  const answerHistory = (req: IncomingMessage, res: ServerResponse, query: URLSearchParams) => {
    // Checked before the key, so a request with both wrong gets 400. A missing `app_id` reads as
    // null and is refused the same way.
    if (query.get('app_id') !== options.appId)
      return send(res, 400, JSON.stringify({ errors: ['app_id not found'] }));
    if (expectedAuth !== undefined && req.headers.authorization !== expectedAuth) {
      return send(res, 401, JSON.stringify({ errors: ['Access denied'] }));
    }
    // Reached only with a good app id and key, so a refusal looks the same in every mode.
    switch (state.mode) {
      case 'ok':
        return send(res, 200, historyBody(state.notifications));
      case 'error':
        return send(res, 500, JSON.stringify({ errors: ['Internal Server Error'] }));
      case 'rate-limited':
        return send(res, 429, JSON.stringify({ errors: ['API rate limit exceeded'] }), {
          'Retry-After': '1',
        });
      case 'drop':
        // Closing the socket also closes the response, so the log entry still gets its `ended`,
        // with `complete` false.
        return req.socket.destroy();
      case 'not-json':
        return send(res, 200, '<html>Bad Gateway</html>', { 'Content-Type': 'text/html' });
      case 'no-notifications':
        return send(res, 200, JSON.stringify({ total_count: 0 }));
      case 'endless':
        return streamEndless(res);
      case 'deep':
        return send(res, 200, DEEP_BODY);
    }
  };

  const control = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path === '/__fake/requests' && req.method === 'GET')
      return send(res, 200, JSON.stringify({ count: requests.length, requests }));
    if (path === '/__fake/requests' && req.method === 'DELETE') {
      // Emptied in place, because the `requests` array handed to the caller is this same one; a
      // new array would leave the caller with the old log.
      requests.length = 0;
      return send(res, 204, '');
    }
    if (path === '/__fake/state' && req.method === 'POST') {
      let body: FakeState;
      try {
        // A failed read of the body ends in the same 400 as a parse error.
        body = JSON.parse(await readBody(req)) as FakeState;
      } catch {
        return send(res, 400, JSON.stringify({ errors: ['body is not JSON'] }));
      }
      if (body.mode !== undefined && !FAKE_MODES.includes(body.mode))
        return send(res, 400, JSON.stringify({ errors: [`unknown mode ${body.mode}`] }));
      if (body.notifications !== undefined && !Array.isArray(body.notifications))
        return send(res, 400, JSON.stringify({ errors: ['notifications must be an array'] }));
      // Runs after both checks, so a refused body changes nothing. `{"mode":"ok"}` alone leaves
      // records and delay as they were.
      Object.assign(state, body);
      return send(res, 200, JSON.stringify(state));
    }
    return send(res, 404, JSON.stringify({ errors: ['Not Found'] }));
  };

  const server = createServer((req, res) => {
    // `req.url` holds only path and query; the host is there to make it parse and is not used.
    const url = new URL(req.url ?? '/', 'http://fake');
    // Handled before the log entry is made, so driving the fake does not show up among the
    // requests it counts.
    if (url.pathname.startsWith('/__fake/')) {
      void control(req, res, url.pathname);
      return;
    }
    const record: RecordedRequest = {
      at: Date.now(),
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
    };
    requests.push(record);
    const socket = req.socket;
    // One kept-alive connection can carry several requests, and the socket counts bytes over its
    // whole life. With 5000 at arrival and 5300 at the close, this answer took 300, headers
    // included.
    const written = socket.bytesWritten;
    // `close` fires for a finished answer and for a broken one; `writableFinished` tells them
    // apart.
    res.once('close', () => {
      record.ended = {
        at: Date.now(),
        bytes: socket.bytesWritten - written,
        complete: res.writableFinished,
      };
    });
    // Comes before the path and key checks, since a browser's preflight carries no Authorization.
    // The browser may reuse the answer for 600 seconds.
    if (req.method === 'OPTIONS') return send(res, 204, '', { 'Access-Control-Max-Age': '600' });
    if (url.pathname !== HISTORY_PATH && url.pathname !== CURRENT_HISTORY_PATH)
      return send(res, 404, JSON.stringify({ errors: ['Not Found'] }));
    if (req.method !== 'GET')
      return send(res, 405, JSON.stringify({ errors: ['Method Not Allowed'] }), {
        Allow: 'GET, OPTIONS',
      });
    if (state.delayMs <= 0) return answerHistory(req, res, url.searchParams);
    const timer = setTimeout(() => {
      timers.delete(timer);
      answerHistory(req, res, url.searchParams);
    }, state.delayMs);
    timers.add(timer);
  });

  // Waits until the port is bound, as the address is not known before. A port already in use
  // rejects the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const address = server.address() as AddressInfo;

  return {
    url: `http://${address.address}:${address.port}`,
    requests,
    // Keeps the caller's array itself, so later changes to it show in the answers.
    setNotifications: (list) => void (state.notifications = list),
    setMode: (mode) => void (state.mode = mode),
    setDelay: (ms) => void (state.delayMs = ms),
    close: () =>
      new Promise<void>((resolve) => {
        // Timers go first so that no delayed answer fires after the shutdown. `server.close` then
        // stops new connections, and its callback waits for the open ones, which is why they are
        // cut: an endless answer would otherwise hold it for ever.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Joins the bytes before decoding, so a character split between two chunks is not broken.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Runs only when the file is started directly; importing it starts no server.
if (import.meta.main) {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4410' },
      host: { type: 'string', default: '127.0.0.1' },
      'app-id': { type: 'string' },
      'rest-key': { type: 'string' },
      'auth-scheme': { type: 'string', default: 'Basic' },
    },
  });
  const appId = values['app-id'];
  const scheme = values['auth-scheme'];
  // Tests the scheme against both names, which also narrows the string to the type that the
  // options need.
  if (!appId || (scheme !== 'Basic' && scheme !== 'Key')) {
    console.error(
      'usage: node test-support/fake-push-service.ts --app-id <id> [--port 4410] [--host 127.0.0.1] [--rest-key <key>] [--auth-scheme Basic|Key]',
    );
    process.exit(2);
  }
  const service = await startFakePushService({
    port: Number(values.port),
    host: values.host,
    appId,
    restKey: values['rest-key'],
    authScheme: scheme,
  });
  console.log(`fake push service on ${service.url}`);
  // Exits only after the server has closed.
  const stop = () => void service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
