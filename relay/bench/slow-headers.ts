// Sockets that start a request and add a header line each second, never ending it, opened after the
// warm-up beside the clients: many beside, and more than the open-file limit leaves room for.
import { connect, type Socket } from 'node:net';
import { atMost } from '../../scripts/bench/goals.ts';
import { besideCase } from './beside-case.ts';
import type { Beside } from './harness.ts';
import { rowOfRuns } from './rows.ts';

async function openSlowSockets(url: string, path: string, count: number): Promise<Beside> {
  const { hostname, port } = new URL(url);
  const sockets: Socket[] = [];
  const batch = 100;
  for (let first = 0; first < count; first += batch) {
    const opened = Array.from({ length: Math.min(batch, count - first) }, () => {
      const socket = connect(Number(port), hostname);
      socket.on('error', () => undefined);
      socket.resume(); // read what the relay sends, so that its closing shows
      socket.write(`GET ${path} HTTP/1.1\r\nHost: ${hostname}\r\n`);
      sockets.push(socket);
      return new Promise((resolve) => socket.once('connect', resolve).once('error', resolve));
    });
    await Promise.all(opened);
  }
  let line = 0;
  const trickle = setInterval(() => {
    line++;
    for (const socket of sockets) if (!socket.destroyed) socket.write(`X-Slow-${line}: 1\r\n`);
  }, 1000);
  return {
    held: () => sockets.filter((socket) => !socket.destroyed).length,
    close: () => {
      clearInterval(trickle);
      for (const socket of sockets) socket.destroy();
    },
  };
}

const heldRow = rowOfRuns.bind(null, 'slow sockets held at the end');

export const slowHeaders = besideCase(
  'slow-headers',
  (bench) => `${bench.slowSockets} slow-header sockets beside`,
  (bench) => ({
    records: 50,
    seconds: bench.faultSeconds,
    beside: (url, path) => openSlowSockets(url, path, bench.slowSockets),
  }),
  { p99: atMost(250, '≤ 250 ms'), memory: atMost(250, '≤ 250 MB') },
  (runs) => [heldRow(runs, (f) => f.held)],
);

export const slowHeadersAtFileLimit = besideCase(
  'slow-headers-ulimit',
  () => '1 100 slow-header sockets, ulimit -n 1024',
  (bench) => ({
    records: 50,
    seconds: bench.faultSeconds,
    fileLimit: 1024,
    beside: (url, path) => openSlowSockets(url, path, 1100),
  }),
  { p99: atMost(250, '≤ 250 ms'), memory: atMost(250, '≤ 250 MB') },
  (runs) => [heldRow(runs, (f) => f.held)],
);
