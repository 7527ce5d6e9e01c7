// The relay's handler served by Node's HTTP server, with its size and time limits.
import { serve } from '@hono/node-server';
import type { AddressInfo, Socket } from 'node:net';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import type { CacheStatus } from './history-cache.ts';
import { createRelay, errorAnswer, REQUEST_LIMITS, type RelayDeps } from './relay-app.ts';
import type { RelaySettings } from './settings.ts';

export interface RunningRelay {
  readonly url: string;
  probe(): Promise<CacheStatus>;
  close(): Promise<void>;
}

const gzipAsync = promisify(gzip);
/** Node compresses for itself, once per list: Workers compress at the edge instead. */
const compress = async (body: Uint8Array<ArrayBuffer>) => new Uint8Array(await gzipAsync(body));

// Past its header limit Node answers before the handler sees the request: answer as the relay would.
const HEADERS_TOO_LARGE = (() => {
  const { body, headers } = errorAnswer('Request Header Fields Too Large');
  return [
    'HTTP/1.1 431 Request Header Fields Too Large',
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Connection: close',
    '',
    body,
  ].join('\r\n');
})();

function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  socket.end(
    error.code === 'HPE_HEADER_OVERFLOW'
      ? HEADERS_TOO_LARGE
      : 'HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n',
  );
}

export function startNodeRelay(
  settings: RelaySettings,
  deps: RelayDeps = {},
): Promise<RunningRelay> {
  const relay = createRelay(settings, { compress, ...deps });
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch: relay.fetch,
        port: settings.port,
        hostname: settings.host,
        serverOptions: {
          maxHeaderSize: REQUEST_LIMITS.headerBytes,
          headersTimeout: 10_000,
          requestTimeout: 15_000,
        },
      },
      (info: AddressInfo) =>
        resolve({
          url: `http://${info.family === 'IPv6' ? `[${info.address}]` : info.address}:${info.port}`,
          probe: relay.probe,
          close: () =>
            new Promise<void>((done) => {
              server.close(() => done());
              if ('closeAllConnections' in server) server.closeAllConnections();
            }),
        }),
    );
    server.on('clientError', answerClientError);
    server.once('error', reject);
  });
}
