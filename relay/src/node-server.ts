// The relay's handler served by Node's HTTP server, with its size, time and connection limits.
import { getRequestListener, RequestError } from '@hono/node-server';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { CacheStatus } from './history-cache.ts';
import { createRelay, errorAnswer, REQUEST_LIMITS, type RelayDeps } from './relay-app.ts';
import { SettingsError, type RelaySettings } from './settings.ts';

export interface ServerLimits {
  /** Connections held at once: past it the oldest idle one is dropped, or the newcomer refused. */
  readonly maxConnections: number;
  /** From a connection's start (or its last answer) to the end of the next request's headers. */
  readonly headersTimeoutMs: number;
  /** From the same start to the whole request. */
  readonly requestTimeoutMs: number;
}

export interface NodeRelayDeps extends RelayDeps {
  readonly limits?: Partial<ServerLimits>;
}

export interface RunningRelay {
  readonly url: string;
  /** The connection cap in force. */
  readonly maxConnections: number;
  probe(): Promise<CacheStatus>;
  /** Connections open now, and how many of them have a request in progress. */
  connections(): { open: number; inProgress: number };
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
  /** The answers it has in progress. */
  readonly inProgress: Set<ServerResponse>;
  /** Whether it has had a whole request answered. */
  served: boolean;
}

export function startNodeRelay(
  settings: RelaySettings,
  deps: NodeRelayDeps = {},
): Promise<RunningRelay> {
  const limits: ServerLimits = {
    maxConnections: connectionCap(settings.maxConnections, openFileLimit()),
    headersTimeoutMs: HEADERS_TIMEOUT_MS,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
    ...deps.limits,
  };
  // Ages, intervals and the stale limit on a clock that the machine's clock steps cannot move.
  const monotonicNow = () => performance.timeOrigin + performance.now();
  const relay = createRelay(settings, { compress, now: monotonicNow, ...deps });
  const connections = new Map<Socket, Connection>();
  let stopping = false;

  /** The oldest connection without a request in progress, one never served first. */
  const idlest = (): Socket | undefined => {
    let idle: Socket | undefined;
    for (const [socket, connection] of connections) {
      if (connection.inProgress.size > 0) continue;
      if (!connection.served) return socket;
      idle ??= socket;
    }
    return idle;
  };

  return new Promise((resolve, reject) => {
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
      getRequestListener(relay.fetch, {
        hostname: settings.host,
        errorHandler: answerAdapterError,
      }),
    );
    server.listen(settings.port, settings.host, () => {
      const info = server.address() as AddressInfo;
      resolve({
        url: `http://${info.family === 'IPv6' ? `[${info.address}]` : info.address}:${info.port}`,
        maxConnections: limits.maxConnections,
        probe: relay.probe,
        connections: () => ({
          open: connections.size,
          inProgress: [...connections.values()].filter((c) => c.inProgress.size > 0).length,
        }),
        stop: (graceMs) =>
          new Promise<void>((done) => {
            stopping = true;
            for (const { inProgress } of connections.values())
              for (const res of inProgress) if (!res.headersSent) res.shouldKeepAlive = false;
            const timer = setTimeout(() => server.closeAllConnections(), graceMs);
            server.close(() => {
              clearTimeout(timer);
              done();
            });
          }),
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
    // A file descriptor per connection: past the cap, the oldest idle connection (likely one that
    // trickles its headers) makes room, so that the process never runs out and normal clients get in.
    server.on('connection', (socket: Socket) => {
      if (connections.size >= limits.maxConnections) {
        const shed = idlest();
        if (!shed) {
          socket.destroy();
          return;
        }
        connections.delete(shed);
        shed.destroy();
      }
      connections.set(socket, { inProgress: new Set(), served: false });
      socket.once('close', () => connections.delete(socket));
    });
    // Before the adapter's listener, which may answer at once.
    server.prependListener('request', (req: IncomingMessage, res: ServerResponse) => {
      const connection = connections.get(req.socket);
      if (stopping) res.shouldKeepAlive = false;
      connection?.inProgress.add(res);
      res.once('close', () => {
        // Stopping: the connection this answer leaves idle is closed, not kept alive.
        if (stopping) setImmediate(() => server.closeIdleConnections());
        if (!connection) return;
        connection.inProgress.delete(res);
        connection.served = true;
      });
    });
    server.on('clientError', answerClientError);
    server.once('error', reject);
  });
}
