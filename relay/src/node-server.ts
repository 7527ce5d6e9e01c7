// The relay's handler served by Node's HTTP server, with its size, time and connection limits.
import { getRequestListener, RequestError } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { CacheStatus } from './history-cache.ts';
import { directHistoryRequest, writeAnswer } from './direct-history.ts';
import { createRelay, errorAnswer, REQUEST_LIMITS, type RelayDeps } from './relay-app.ts';
import { SettingsError, type RelaySettings } from './settings.ts';

export interface ServerLimits {
  /**
   * Connections held at once: past it the oldest idle one is dropped, else the one whose client has
   * longest left an answer untaken, else the newcomer is refused.
   */
  readonly maxConnections: number;
  /** From a connection's start (or its last answer) to the end of the next request's headers. */
  readonly headersTimeoutMs: number;
  /** From the same start to the whole request. */
  readonly requestTimeoutMs: number;
  /** From a request's arrival until its answer is handed to the system in full: past it, the connection is closed. */
  readonly answerTimeoutMs: number;
  /** Requests that one connection may have waiting for their answers (pipelined): one more closes it. */
  readonly maxPipelined: number;
}

export interface NodeRelayDeps extends RelayDeps {
  readonly limits?: Partial<ServerLimits>;
  /** Whether the history request may take the direct path (else the framework answers everything). */
  readonly direct?: boolean;
}

export interface RunningRelay {
  readonly url: string;
  /** The connection cap in force. */
  readonly maxConnections: number;
  probe(): Promise<CacheStatus>;
  /** Connections open now, and how many of them have a request in progress. */
  connections(): { open: number; inProgress: number };
  /** How many history answers the direct path has written; the framework wrote the others. */
  directAnswers(): number;
  /**
   * Stops accepting and closes idle connections; requests in progress get their answer, each on a
   * connection closed after it; whatever is still open after `graceMs` is closed.
   */
  stop(graceMs: number): Promise<void>;
  /** Closes every connection at once. */
  close(): Promise<void>;
}

const HEADERS_TIMEOUT_MS = 10_000;
const REQUEST_TIMEOUT_MS = 15_000;
/** A phone sends its requests one at a time; a few pipelined ones are allowed, not a queue. */
const MAX_PIPELINED = 8;
/** The cap when the open-file limit cannot be read, and the most any default goes to. */
const DEFAULT_MAX_CONNECTIONS = 10_000;
/** Assumed where the limit cannot be read: the usual default of a shell. */
const ASSUMED_FILE_LIMIT = 1024;

/** The process's limit on open files (its soft limit), from `/proc/self/limits` on Linux. */
export function openFileLimit(
  read: () => string = () => readFileSync('/proc/self/limits', 'utf8'),
): number | undefined {
  try {
    const line = read()
      .split('\n')
      .find((l) => l.startsWith('Max open files'));
    const soft = Number(line?.split(/\s{2,}/)[1]);
    return Number.isInteger(soft) && soft > 0 ? soft : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The connection cap: `RELAY_MAX_CONNECTIONS` if set, else as many as the open-file limit leaves room
 * for, keeping a tenth of it (at least 64) for the upstream calls, the logs and Node's own.
 */
export function connectionCap(setting: number | undefined, fileLimit: number | undefined): number {
  const limit = fileLimit ?? ASSUMED_FILE_LIMIT;
  const room = Math.max(1, limit - Math.max(64, Math.ceil(limit / 10)));
  if (setting === undefined) return Math.min(DEFAULT_MAX_CONNECTIONS, room);
  if (fileLimit !== undefined && setting > room)
    throw new SettingsError([
      `RELAY_MAX_CONNECTIONS must be at most ${room} under this process's open-file limit of ${fileLimit} (ulimit -n), which the relay also needs for its own files and calls`,
    ]);
  return setting;
}

const gzipAsync = promisify(gzip);
/** Node compresses for itself, once per list: Workers compress at the edge instead. */
const compress = async (body: Uint8Array<ArrayBuffer>) => new Uint8Array(await gzipAsync(body));

/** A whole answer as bytes for the socket, for refusals that come before any request object. */
function rawRefusal(status: number, message: string): string {
  const { body, headers } = errorAnswer(message);
  return [
    `HTTP/1.1 ${status} ${message}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
}

// Node's parser refuses these before the handler sees a request: answer as the relay would.
const REQUEST_TIMEOUT = rawRefusal(408, 'Request Timeout');
const HEADERS_TOO_LARGE = rawRefusal(431, 'Request Header Fields Too Large');
const BAD_REQUEST = rawRefusal(400, 'Bad Request');

function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  socket.end(
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? REQUEST_TIMEOUT
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? HEADERS_TOO_LARGE
        : BAD_REQUEST,
  );
}

/** What the adapter cannot make a request of (a bad Host, an encoded dot segment, `OPTIONS *`). */
function answerAdapterError(error: unknown): Response {
  const [status, message] =
    error instanceof RequestError ? [400, 'Bad Request'] : [500, 'Internal Server Error'];
  const { body, headers } = errorAnswer(message);
  return new Response(body, { status, headers });
}

interface Connection {
  /** The answers it has in progress, oldest first (HTTP/1.1 answers go out in order). */
  readonly pending: ServerResponse[];
  /** Since when it has had no answer in progress: its start, or its last answer's end (ms). */
  quietSince: number;
}

const CONNECTION = Symbol('connection');
const ARRIVED = Symbol('arrived');
interface TrackedResponse extends ServerResponse {
  [CONNECTION]: Connection;
  [ARRIVED]: number;
}

// One function for every answer rather than a closure each: this runs once per request.
function answerClosed(this: TrackedResponse): void {
  const connection = this[CONNECTION];
  const index = connection.pending.indexOf(this);
  if (index !== -1) connection.pending.splice(index, 1);
  connection.quietSince = performance.now();
}

export function startNodeRelay(
  settings: RelaySettings,
  deps: NodeRelayDeps = {},
): Promise<RunningRelay> {
  const limits: ServerLimits = {
    maxConnections: connectionCap(settings.maxConnections, openFileLimit()),
    headersTimeoutMs: HEADERS_TIMEOUT_MS,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    // Time for the call to the service, then as long again for the client to take the answer.
    answerTimeoutMs: 2 * settings.upstreamTimeoutMs + 1000,
    maxPipelined: MAX_PIPELINED,
    ...deps.limits,
  };
  // Ages, intervals and the stale limit on a clock that the machine's clock steps cannot move.
  const monotonicNow = () => performance.timeOrigin + performance.now();
  const relay = createRelay(settings, { compress, now: monotonicNow, ...deps });
  const connections = new Map<Socket, Connection>();
  let stopping = false;
  let directAnswers = 0;

  const sweepMs = Math.max(10, Math.min(1000, Math.floor(limits.answerTimeoutMs / 10)));
  const sweep = setInterval(() => {
    const tick = performance.now();
    for (const [socket, { pending }] of connections) {
      const oldest = pending[0] as TrackedResponse | undefined;
      // Reset rather than closed: the system would otherwise keep trying to send what is left.
      if (oldest && tick - oldest[ARRIVED] > limits.answerTimeoutMs) socket.resetAndDestroy();
    }
  }, sweepMs);
  sweep.unref();

  /**
   * What makes room past the cap: the connection that has gone the longest without a whole request
   * read or an answer taken, of those idle (since their start, or their last answer), and those
   * whose answers wait for their client to read them (since the oldest of their requests). One that
   * waits for the service is not cut; a newcomer that is about to send its request, or a client
   * between two of its requests, has just started or just had an answer.
   */
  const shed = (): Socket | undefined => {
    let room: Socket | undefined;
    let since = Infinity;
    for (const [socket, connection] of connections) {
      const oldest = connection.pending[0] as TrackedResponse | undefined;
      const quiet = !oldest
        ? connection.quietSince
        : socket.writableLength > 0
          ? oldest[ARRIVED]
          : Infinity;
      if (quiet < since) [room, since] = [socket, quiet];
    }
    return room;
  };

  return new Promise((resolve, reject) => {
    const framework = getRequestListener(relay.fetch, {
      hostname: settings.host,
      errorHandler: answerAdapterError,
    });
    const direct = deps.direct !== false;
    // Stopping: the connection that an answer leaves idle is closed, not kept alive.
    const closeIdle = () => setImmediate(() => server.closeIdleConnections());
    const server = createServer(
      {
        maxHeaderSize: REQUEST_LIMITS.headerBytes,
        headersTimeout: limits.headersTimeoutMs,
        requestTimeout: limits.requestTimeoutMs,
        // Node checks both time-outs only this often: often enough that they hold as set.
        connectionsCheckingInterval: Math.max(
          50,
          Math.min(1000, Math.floor(limits.headersTimeoutMs / 10)),
        ),
      },
      (req, res) => {
        const connection = connections.get(req.socket);
        if (connection) {
          if (connection.pending.length >= limits.maxPipelined) {
            req.socket.destroy();
            return;
          }
          const tracked = res as TrackedResponse;
          tracked[CONNECTION] = connection;
          tracked[ARRIVED] = performance.now();
          connection.pending.push(res);
          res.on('close', answerClosed);
        }
        if (stopping) {
          res.shouldKeepAlive = false;
          res.on('close', closeIdle);
        }
        const history = direct ? directHistoryRequest(req, settings.appId) : undefined;
        if (!history) return void framework(req, res);
        // Whatever goes wrong, the framework answers as it would have.
        let answer: ReturnType<typeof relay.answerHistory>;
        try {
          answer = relay.answerHistory(history);
        } catch {
          return void framework(req, res);
        }
        if (!(answer instanceof Promise)) {
          directAnswers++;
          return writeAnswer(res, answer);
        }
        answer.then(
          (found) => {
            directAnswers++;
            writeAnswer(res, found);
          },
          () => void framework(req, res),
        );
      },
    );
    server.listen(settings.port, settings.host, () => {
      const info = server.address() as AddressInfo;
      resolve({
        url: `http://${info.family === 'IPv6' ? `[${info.address}]` : info.address}:${info.port}`,
        maxConnections: limits.maxConnections,
        probe: relay.probe,
        connections: () => ({
          open: connections.size,
          inProgress: [...connections.values()].filter((c) => c.pending.length > 0).length,
        }),
        directAnswers: () => directAnswers,
        stop: (graceMs) =>
          new Promise<void>((done) => {
            stopping = true;
            clearInterval(sweep);
            for (const { pending } of connections.values())
              for (const res of pending) {
                if (!res.headersSent) res.shouldKeepAlive = false;
                res.on('close', closeIdle);
              }
            const timer = setTimeout(() => server.closeAllConnections(), graceMs);
            server.close(() => {
              clearTimeout(timer);
              done();
            });
          }),
        close: () =>
          new Promise<void>((done) => {
            clearInterval(sweep);
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
    // A file descriptor per connection: past the cap, a connection that holds one for nothing (likely
    // one that trickles its headers, or never reads its answer) makes room, so that the process never
    // runs out and normal clients get in.
    server.on('connection', (socket: Socket) => {
      if (connections.size >= limits.maxConnections) {
        const room = shed();
        if (!room) {
          socket.destroy();
          return;
        }
        connections.delete(room);
        if (room.writableLength > 0) room.resetAndDestroy();
        else room.destroy();
      }
      connections.set(socket, { pending: [], quietSince: performance.now() });
      socket.once('close', () => connections.delete(socket));
    });
    server.on('clientError', answerClientError);
    server.once('error', reject);
  });
}
