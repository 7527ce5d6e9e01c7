// What every case of the relay's bench runs on: the fake push service upstream, the relay (this
// checkout's or another's) and the floor (a bare Node server answering the relay's bytes), each
// pinned to one core when taskset exists (the idlest of the machine, the same for a relay and its
// floor), and autocannon's clients after a second of warm-up.
import autocannon from 'autocannon';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
  type FakePushService,
} from '../../test-support/fake-push-service.ts';
import { median, type Section } from '../../scripts/bench/goals.ts';

/** A relay measured: this checkout's, or another's entry (`--against`) in the same runs. */
export interface Relay {
  readonly name: string;
  readonly entry: string;
}

export interface Figures {
  readonly requestsPerSecond: number;
  readonly p50: number;
  readonly p99: number;
  /** Answers other than 2xx, and requests that got none. */
  readonly failed: number;
  readonly upstreamPerSecond: number;
  /** The shortest time between two upstream calls during the measure, in ms (Infinity under two). */
  readonly closestCallsMs: number;
  /** Of the sockets opened beside, how many the relay still held at the end. */
  readonly held: number;
  readonly peakMemoryMb: number;
  /** The server's CPU time (user and system) per request answered, in µs. */
  readonly cpuPerRequestUs: number;
}

/** What a case opens beside the clients. */
export interface Beside {
  /** How many of its sockets the relay has not closed, where that can be told. */
  held?(): number;
  close(): Promise<void> | void;
}

export interface Scenario {
  readonly records: number;
  readonly acceptEncoding?: string;
  readonly seconds: number;
  /** Applied once the relay holds a good list. */
  readonly upstream?: (fake: FakePushService) => void;
  /** Opened after the warm-up and kept during the measure, beside the clients. */
  readonly beside?: (url: string, path: string) => Promise<Beside>;
  /** The relay's open-file limit (`ulimit -n`), when not the machine's. */
  readonly fileLimit?: number;
  readonly maxConnections?: number;
}

/** One case of the bench: its runs, for each relay measured, as a section of the goals table. */
export interface BenchCase {
  readonly part: string;
  run(bench: Bench, relays: readonly Relay[]): Promise<Section>;
}

export interface BenchOptions {
  readonly runs: number;
  /** Autocannon's connections, from 4 threads. */
  readonly connections: number;
  /** How long each measure of the quick cases lasts. */
  readonly seconds: number;
  /** How long each measure of the cases with a fault beside lasts. */
  readonly faultSeconds: number;
  readonly slowSockets: number;
  readonly slowReaders: number;
  /** How many requests each slow reader pipelines. */
  readonly slowDepth: number;
}

export interface Bench extends BenchOptions {
  readonly pinned: boolean;
  /** The relay's figures in `scenario`. */
  relay(relay: Relay, scenario: Scenario): Promise<Figures>;
  /**
   * The relay's and the floor's, the floor answering exactly what the relay answered, on the same
   * core, in alternating turns of a second; `floorFirst` alternates which has the first turn.
   */
  relayAndFloor(
    relay: Relay,
    scenario: Scenario,
    floorFirst: boolean,
  ): Promise<{ relay: Figures; floor: Figures }>;
  close(): Promise<void>;
}

const APP_ID = randomUUID();
const REST_KEY = 'FAKE-bench-key';
export const HISTORY = `/api/v1/notifications?app_id=${APP_ID}`;
const FLOOR = fileURLToPath(new URL('floor-server.ts', import.meta.url));

export async function startBench(options: BenchOptions): Promise<Bench> {
  const { connections } = options;
  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
  const scratch = mkdtempSync(join(tmpdir(), 'keo-relay-bench-'));
  const pinned = spawnSync('taskset', ['-c', '0', 'true']).status === 0;

  const start = (
    command: string[],
    env: Record<string, string>,
    core: number | undefined,
    fileLimit?: number,
  ) => {
    const argv = [
      ...(fileLimit ? ['/bin/sh', '-c', `ulimit -n ${fileLimit} && exec "$@"`, 'sh'] : []),
      ...(core === undefined ? [] : ['taskset', '-c', String(core)]),
      process.execPath,
      ...command,
    ];
    return spawn(argv[0]!, argv.slice(1), {
      env: { PATH: process.env['PATH'] ?? '', ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  };

  const load = (url: string, scenario: Scenario, duration: number) =>
    autocannon({
      url: `${url}${HISTORY}`,
      connections,
      duration,
      workers: 4,
      headers: scenario.acceptEncoding ? { 'accept-encoding': scenario.acceptEncoding } : {},
    });

  /** Starts `relay` holding a list of the scenario's records; `measure` then runs beside it. */
  const withRelay = async <T>(
    relay: Relay,
    scenario: Scenario,
    measure: (url: string, child: ChildProcess, core: number | undefined) => Promise<T>,
  ): Promise<T> => {
    // On a shared machine the core that other work leaves most idle, for the relay and its floor.
    const core = pinned ? await idlestCore() : undefined;
    // The clients and this process on the other cores.
    if (core !== undefined)
      spawnSync('taskset', ['-a', '-p', '-c', otherCores(core), String(process.pid)]);
    fake.setMode('ok');
    fake.setDelay(0);
    fake.setNotifications(sampleRecords(scenario.records));
    const child = start(
      [relay.entry],
      {
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
        RELAY_AUTH_SCHEME: 'Key',
        RELAY_PORT: '0',
        ...(scenario.maxConnections
          ? { RELAY_MAX_CONNECTIONS: String(scenario.maxConnections) }
          : {}),
      },
      core,
      scenario.fileLimit,
    );
    try {
      return await measure(await listeningUrl(child, /"url":"([^"]+)"/), child, core);
    } finally {
      await stop(child);
    }
  };

  const figures = async (
    url: string,
    child: ChildProcess,
    scenario: Scenario,
    upstream: boolean,
  ): Promise<Figures> => {
    await load(url, scenario, 1); // warm-up: connections opened, code compiled; not counted
    if (upstream) scenario.upstream?.(fake);
    const beside = await scenario.beside?.(url, HISTORY);
    try {
      const calls = fake.requests.length;
      const cpu = cpuMs(child.pid);
      const result = await load(url, scenario, scenario.seconds);
      const cpuUsed = cpuMs(child.pid) - cpu;
      return {
        held: beside?.held?.() ?? NaN,
        requestsPerSecond: result.requests.average,
        p50: result.latency.p50,
        p99: result.latency.p99,
        failed: result.non2xx + result.errors + result.timeouts,
        upstreamPerSecond: upstream ? (fake.requests.length - calls) / result.duration : NaN,
        closestCallsMs: upstream ? closest(fake.requests.slice(Math.max(0, calls - 1))) : NaN,
        peakMemoryMb: peakMemoryMb(child.pid),
        cpuPerRequestUs: (cpuUsed * 1000) / result.requests.total,
      };
    } finally {
      await beside?.close();
    }
  };

  /**
   * The servers' figures, measured in turns of one second each (`scenario.seconds` turns per server),
   * so that a load on the machine that comes and goes meets them alike.
   */
  const alternating = async (
    servers: readonly { url: string; child: ChildProcess; upstream: boolean }[],
    scenario: Scenario,
  ): Promise<Figures[]> => {
    for (const { url } of servers) await load(url, scenario, 1); // warm-up, not counted
    const turns = servers.map(() => ({
      requests: 0,
      seconds: 0,
      failed: 0,
      cpuMs: 0,
      calls: 0,
      p50: [] as number[],
      p99: [] as number[],
    }));
    const firstCall = fake.requests.length;
    const started = performance.now();
    for (let turn = 0; turn < scenario.seconds; turn++) {
      for (const [i, { url, child }] of servers.entries()) {
        const calls = fake.requests.length;
        const cpu = cpuMs(child.pid);
        const result = await load(url, scenario, 1);
        const taken = turns[i]!;
        taken.cpuMs += cpuMs(child.pid) - cpu;
        taken.calls += fake.requests.length - calls;
        taken.requests += result.requests.total;
        taken.seconds += result.duration;
        taken.failed += result.non2xx + result.errors + result.timeouts;
        taken.p50.push(result.latency.p50);
        taken.p99.push(result.latency.p99);
      }
    }
    // Calls per second of the whole alternation: the relay asks the service while it is asked.
    const wallSeconds = (performance.now() - started) / 1000;
    return servers.map(({ child, upstream }, i) => {
      const taken = turns[i]!;
      return {
        held: NaN,
        requestsPerSecond: taken.requests / taken.seconds,
        p50: median(taken.p50),
        p99: median(taken.p99),
        failed: taken.failed,
        upstreamPerSecond: upstream ? taken.calls / wallSeconds : NaN,
        closestCallsMs: upstream ? closest(fake.requests.slice(Math.max(0, firstCall - 1))) : NaN,
        peakMemoryMb: peakMemoryMb(child.pid),
        cpuPerRequestUs: (taken.cpuMs * 1000) / taken.requests,
      };
    });
  };

  return {
    ...options,
    pinned,
    relay: (relay, scenario) =>
      withRelay(relay, scenario, (url, child) => figures(url, child, scenario, true)),
    relayAndFloor: (relay, scenario, floorFirst) =>
      withRelay(relay, scenario, async (url, child, core) => {
        const answerFile = join(scratch, 'answer.json');
        writeFileSync(answerFile, JSON.stringify(await rawGet(`${url}${HISTORY}`, scenario)));
        const floor = start([FLOOR], { FLOOR_ANSWER: answerFile }, core);
        try {
          const servers = [
            { url, child, upstream: true },
            {
              url: await listeningUrl(floor, /floor listening on (\S+)/),
              child: floor,
              upstream: false,
            },
          ];
          const [relayFigures, floorFigures] = await alternating(
            floorFirst ? [...servers].reverse() : servers,
            scenario,
          );
          return floorFirst
            ? { relay: floorFigures!, floor: relayFigures! }
            : { relay: relayFigures!, floor: floorFigures! };
        } finally {
          await stop(floor);
        }
      }),
    close: async () => {
      await fake.close();
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

function closest(calls: readonly { at: number }[]): number {
  let shortest = Infinity;
  for (let i = 1; i < calls.length; i++)
    shortest = Math.min(shortest, calls[i]!.at - calls[i - 1]!.at);
  return shortest;
}

/** The core with the most idle time over a quarter of a second, from /proc/stat (Linux). */
async function idlestCore(): Promise<number> {
  const idle = () =>
    readFileSync('/proc/stat', 'utf8')
      .split('\n')
      .filter((line) => /^cpu\d/.test(line))
      .map((line) => {
        const [name = '', , , , idleTicks = '0', iowait = '0'] = line.split(/\s+/);
        return [Number(name.slice(3)), Number(idleTicks) + Number(iowait)] as const;
      });
  const before = new Map(idle());
  await new Promise((resolve) => setTimeout(resolve, 250));
  let best = 0;
  let most = -1;
  for (const [core, ticks] of idle()) {
    const gained = ticks - (before.get(core) ?? ticks);
    if (gained > most) [best, most] = [core, gained];
  }
  return best;
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  child.kill('SIGTERM');
  await once(child, 'exit');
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

/** The cores of this machine but `core`, as taskset lists them. */
function otherCores(core: number): string {
  const count = readFileSync('/proc/stat', 'utf8').match(/^cpu\d+/gm)?.length ?? 1;
  const others = Array.from({ length: count }, (_, i) => i).filter((i) => i !== core);
  return (others.length ? others : [core]).join(',');
}

/** A process's CPU time so far, user and system (Linux), in ms. */
function cpuMs(pid: number | undefined): number {
  try {
    // After the command's name in parentheses: utime and stime are the 12th and 13th fields.
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
  } catch {
    return NaN;
  }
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

/** The answer as sent, for the floor: status, headers (less those of the connection) and body. */
function rawGet(url: string, { acceptEncoding }: Scenario) {
  return new Promise<{ status: number; headers: Record<string, string>; body: string }>(
    (resolve, reject) => {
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
    },
  );
}

/** Records as the service sends them, delivery figures included. */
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
