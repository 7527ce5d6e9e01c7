// The relay's handler served by Node's HTTP server, with its size and time limits.
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { CacheStatus } from './history-cache.ts';
import { createRelay, REQUEST_LIMITS, type RelayDeps } from './relay-app.ts';
import type { RelaySettings } from './settings.ts';

export interface RunningRelay {
  readonly url: string;
  probe(): Promise<CacheStatus>;
  close(): Promise<void>;
}

export function startNodeRelay(
  settings: RelaySettings,
  deps: RelayDeps = {},
): Promise<RunningRelay> {
  const relay = createRelay(settings, deps);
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
    server.once('error', reject);
  });
}
