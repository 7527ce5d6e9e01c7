// The relay's figures beside their floor, in one run: autocannon against `node src/main.ts` and against a
// bare Node HTTP server answering the same bytes (the floor), each pinned to the same core when taskset
// exists, with the fake push service upstream, after a second of warm-up. Runs of the two alternate;
// medians are printed. `--relay` runs another checkout's entry, to measure before and after a change.
// The slow-socket cases open sockets that trickle their headers and never end them, beside the clients.
// npm run bench -- [--runs 3] [--seconds 3] [--fault-seconds 8] [--connections 100] [--slow-sockets 3000]
//   [--relay src/main.ts]
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';

// A throwaway id for this run: the fake upstream knows no other.
const APP_ID = randomUUID();
const REST_KEY = 'FAKE-bench-key';
const HISTORY = `/api/v1/notifications?app_id=${APP_ID}`;
const FLOOR = fileURLToPath(new URL('floor-server.ts', import.meta.url));
const SCRATCH = mkdtempSync(join(tmpdir(), 'keo-relay-bench-'));
const ANSWER_FILE = join(SCRATCH, 'answer.json');
const PINNED = spawnSync('taskset', ['-c', '0', 'true']).status === 0;

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    seconds: { type: 'string', default: '3' },
    'fault-seconds': { type: 'string', default: '8' },
    connections: { type: 'string', default: '100' },
    'slow-sockets': { type: 'string', default: '3000' },
    relay: { type: 'string', default: fileURLToPath(new URL('../src/main.ts', import.meta.url)) },
  },
});
const RUNS = Number(values.runs);
const CONNECTIONS = Number(values.connections);

interface Scenario {
  readonly name: string;
  readonly records: number;
  readonly acceptEncoding?: string;
  readonly seconds: number;
  /** Applied once the relay holds a good list. */
  readonly upstream?: (fake: FakePushService) => void;
  /** Sockets that trickle their headers, opened after the warm-up and kept during the measure. */
  readonly slowSockets?: number;
  /** The relay's open-file limit (`ulimit -n`), when not the machine's. */
  readonly fileLimit?: number;
  readonly floor: boolean;
}

const SLOW_SOCKETS = Number(values['slow-sockets']);

const SCENARIOS: Scenario[] = [
  { name: '50 records', records: 50, seconds: Number(values.seconds), floor: true },
  {
    name: '10 000 records, gzip accepted',
    records: 10_000,
    acceptEncoding: 'gzip, deflate, br',
    seconds: Number(values.seconds),
    floor: true,
  },
  {
    name: 'slow upstream (10 s), list held',
    records: 50,
    seconds: Number(values['fault-seconds']),
    upstream: (fake) => fake.setDelay(10_000),
    floor: false,
  },
  {
    name: 'endless upstream, list held',
    records: 50,
    seconds: Number(values['fault-seconds']),
    upstream: (fake) => fake.setMode('endless'),
    floor: false,
  },
  {
    name: `${SLOW_SOCKETS} slow-header sockets beside`,
    records: 50,
    seconds: Number(values['fault-seconds']),
    slowSockets: SLOW_SOCKETS,
    floor: false,
  },
  {
    name: '1 100 slow-header sockets, ulimit -n 1024',
    records: 50,
    seconds: Number(values['fault-seconds']),
    slowSockets: 1100,
    fileLimit: 1024,
    floor: false,
  },
];

interface Figures {
  requestsPerSecond: number;
  p50: number;
  p99: number;
  non2xx: number;
  upstreamPerSecond: number;
  peakMemoryMb: number;
  /** Of the slow sockets, how many the relay still held at the end. */
  slowHeld: number;
}

const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
try {
  console.log(
    `relay benchmark: ${CONNECTIONS} connections, ${RUNS} interleaved runs per figure (medians); ${PINNED ? 'servers pinned to core 0' : 'servers not pinned (no taskset)'}`,
  );
  const rows: string[][] = [];
  const notes: string[] = [];
  for (const scenario of SCENARIOS) {
    const relayRuns: Figures[] = [];
    const floorRuns: Figures[] = [];
    for (let run = 0; run < RUNS; run++) {
      // Alternate which goes first, so that neither always meets a warmer or busier machine.
      const order = run % 2 === 0 ? ['relay', 'floor'] : ['floor', 'relay'];
      for (const target of order) {
        if (target === 'floor' && !scenario.floor) continue;
        const figures = await measure(scenario, target === 'floor');
        (target === 'floor' ? floorRuns : relayRuns).push(figures);
      }
    }
    const relay = medians(relayRuns);
    rows.push(row(scenario.name, 'relay', relay));
    if (scenario.slowSockets)
      notes.push(
        `${scenario.name}: the relay still held ${relay.slowHeld} of the ${scenario.slowSockets} slow sockets at the end`,
      );
    if (scenario.floor) {
      const floor = medians(floorRuns);
      rows.push(row('', 'floor', floor));
      rows.push([
        '',
        'relay / floor',
        `${((relay.requestsPerSecond / floor.requestsPerSecond) * 100).toFixed(0)} %`,
        '',
        '',
        '',
        '',
        '',
      ]);
    }
  }
  printTable(
    [
      'scenario',
      'server',
      'req/s',
      'p50 ms',
      'p99 ms',
      'non-2xx',
      'upstream calls/s',
      'peak memory MB',
    ],
    rows,
  );
  for (const note of notes) console.log(note);
} finally {
  await fake.close();
  rmSync(SCRATCH, { recursive: true, force: true });
}

async function measure(scenario: Scenario, asFloor: boolean): Promise<Figures> {
  fake.setMode('ok');
  fake.setDelay(0);
  fake.setNotifications(sampleRecords(scenario.records));
  const relay = startPinned(
    [values.relay],
    {
      RELAY_APP_ID: APP_ID,
      RELAY_REST_KEY: REST_KEY,
      RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
      RELAY_AUTH_SCHEME: 'Key',
      RELAY_PORT: '0',
    },
    scenario.fileLimit,
  );
  let server: ChildProcess = relay;
  let slow: SlowSockets | undefined;
  try {
    let url = await listeningUrl(relay, /"url":"([^"]+)"/);
    const answer = await rawGet(`${url}${HISTORY}`, scenario.acceptEncoding);
    if (asFloor) {
      // The floor answers exactly what the relay answered: status line, headers and body.
      writeFileSync(ANSWER_FILE, JSON.stringify(answer));
      server = startPinned([FLOOR], { FLOOR_ANSWER: ANSWER_FILE });
      url = await listeningUrl(server, /floor listening on (\S+)/);
      relay.kill('SIGTERM');
    }
    const load = (duration: number) =>
      autocannon({
        url: `${url}${HISTORY}`,
        connections: CONNECTIONS,
        duration,
        workers: 4,
        headers: scenario.acceptEncoding ? { 'accept-encoding': scenario.acceptEncoding } : {},
      });
    await load(1); // warm-up: connections opened, code compiled; not counted
    scenario.upstream?.(fake);
    if (scenario.slowSockets) slow = await openSlowSockets(url, scenario.slowSockets);
    const calls = fake.requests.length;
    const result = await load(scenario.seconds);
    return {
      slowHeld: slow?.open() ?? 0,
      requestsPerSecond: result.requests.average,
      p50: result.latency.p50,
      p99: result.latency.p99,
      non2xx: result.non2xx + result.errors,
      upstreamPerSecond: asFloor ? 0 : (fake.requests.length - calls) / result.duration,
      peakMemoryMb: peakMemoryMb(server.pid),
    };
  } finally {
    slow?.close();
    for (const child of new Set([relay, server])) {
      if (child.exitCode === null) {
        child.kill('SIGTERM');
        await once(child, 'exit');
      }
    }
  }
}

function startPinned(
  command: string[],
  env: Record<string, string>,
  fileLimit?: number,
): ChildProcess {
  const argv = [
    ...(fileLimit ? ['/bin/sh', '-c', `ulimit -n ${fileLimit} && exec "$@"`, 'sh'] : []),
    ...(PINNED ? ['taskset', '-c', '0'] : []),
    process.execPath,
    ...command,
  ];
  return spawn(argv[0]!, argv.slice(1), {
    env: { PATH: process.env['PATH'] ?? '', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

interface SlowSockets {
  /** How many the relay has not closed. */
  open(): number;
  close(): void;
}

/** `count` connections that start a request and add a header line each second, never ending them. */
async function openSlowSockets(url: string, count: number): Promise<SlowSockets> {
  const { hostname, port } = new URL(url);
  const sockets: Socket[] = [];
  const batch = 100;
  for (let first = 0; first < count; first += batch) {
    const opened = Array.from({ length: Math.min(batch, count - first) }, () => {
      const socket = connect(Number(port), hostname);
      socket.on('error', () => undefined);
      socket.resume(); // read what the relay sends, so that its closing shows
      socket.write(`GET ${HISTORY} HTTP/1.1\r\nHost: ${hostname}\r\n`);
      sockets.push(socket);
      return once(socket, 'connect').catch(() => undefined);
    });
    await Promise.all(opened);
  }
  let line = 0;
  const trickle = setInterval(() => {
    line++;
    for (const socket of sockets) if (!socket.destroyed) socket.write(`X-Slow-${line}: 1\r\n`);
  }, 1000);
  return {
    open: () => sockets.filter((socket) => !socket.destroyed).length,
    close: () => {
      clearInterval(trickle);
      for (const socket of sockets) socket.destroy();
    },
  };
}

/** Where the server listens, from its output; what it writes later is still read, up to its exit. */
function listeningUrl(child: ChildProcess, pattern: RegExp): Promise<string> {
  return new Promise((resolve, reject) => {
    let output: string | undefined = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      if (output === undefined) return;
      output += String(chunk);
      const found = pattern.exec(output);
      if (found) {
        resolve(found[1]!);
        output = undefined;
      }
    });
    child.once('exit', () => reject(new Error(`server did not start:\n${output}`)));
  });
}

/** Peak resident memory of a process so far (Linux), in MB. */
function peakMemoryMb(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    return Number(/VmHWM:\s+(\d+) kB/.exec(status)?.[1] ?? NaN) / 1024;
  } catch {
    return NaN;
  }
}

interface RawAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

function rawGet(url: string, acceptEncoding: string | undefined): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const kept: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers))
          if (typeof value === 'string' && !['date', 'connection', 'keep-alive'].includes(name))
            kept[name] = value;
        resolve({
          status: res.statusCode ?? 0,
          headers: kept,
          body: Buffer.concat(chunks).toString('base64'),
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

function medians(runs: Figures[]): Figures {
  const median = (pick: (f: Figures) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? NaN;
  };
  return {
    requestsPerSecond: median((f) => f.requestsPerSecond),
    p50: median((f) => f.p50),
    p99: median((f) => f.p99),
    non2xx: median((f) => f.non2xx),
    upstreamPerSecond: median((f) => f.upstreamPerSecond),
    peakMemoryMb: median((f) => f.peakMemoryMb),
    slowHeld: median((f) => f.slowHeld),
  };
}

function row(scenario: string, server: string, f: Figures): string[] {
  return [
    scenario,
    server,
    f.requestsPerSecond.toFixed(0),
    f.p50.toFixed(0),
    f.p99.toFixed(0),
    String(f.non2xx),
    server === 'floor' ? '' : f.upstreamPerSecond.toFixed(2),
    f.peakMemoryMb.toFixed(0),
  ];
}

function printTable(header: string[], rows: string[][]): void {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    `| ${cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join(' | ')} |`;
  console.log(line(header));
  console.log(
    `| ${widths.map((w, i) => (i < 2 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`)).join(' | ')} |`,
  );
  for (const r of rows) console.log(line(r));
}

function sampleRecords(n: number): unknown[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    headings: { en: `Message ${n - i}` },
    contents: { en: "Rendez-vous en salle plénière dans dix minutes : l'atelier commence." },
    send_after: 1556272800 - i * 600,
    successful: 1800 + i,
    failed: 3,
    remaining: 0,
    converted: 120,
    queued_at: 1556272790 - i * 600,
    platform_delivery_stats: {
      ios: { successful: 900, failed: 1 },
      android: { successful: 900, failed: 2 },
    },
  }));
}
