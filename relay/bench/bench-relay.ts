// Load on the relay over loopback: N keep-alive clients for a few seconds against `node relay/src/main.ts`
// (pinned to one core when taskset exists) with the fake push service upstream, after a second of
// warm-up in which the connections are opened.
// npm run bench:relay -- [--clients 200] [--seconds 5] [--workers 4] [--upstream-delay-ms 100]
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { once } from 'node:events';
import { Agent, get } from 'node:http';
import { parseArgs } from 'node:util';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { startFakePushService } from '../../test-support/fake-push-service.ts';

// A throwaway id for this run: the fake upstream knows no other.
const APP_ID = randomUUID();
const REST_KEY = 'FAKE-bench-key';
const WARM_UP_MS = 1000;

interface Load {
  url: string;
  clients: number;
  /** Answers before this are warm-up (connections being opened) and not counted. */
  measureFrom: number;
  endAt: number;
}
interface LoadResult {
  latenciesMs: number[];
  statuses: Record<number, number>;
  errors: number;
}

if (isMainThread) await main();
else parentPort?.postMessage(await runLoad(workerData as Load));

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      clients: { type: 'string', default: '200' },
      seconds: { type: 'string', default: '5' },
      workers: { type: 'string', default: '4' },
      'upstream-delay-ms': { type: 'string', default: '100' },
    },
  });
  const clients = Number(values.clients);
  const seconds = Number(values.seconds);
  const workers = Math.min(Number(values.workers), clients);

  const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY });
  fake.setNotifications(sampleRecords(50));
  fake.setDelay(Number(values['upstream-delay-ms']));

  const pinned = spawnSync('taskset', ['-c', '0', 'true']).status === 0;
  const relayCommand = [process.execPath, 'relay/src/main.ts'];
  const child = spawn(
    pinned ? 'taskset' : relayCommand[0]!,
    pinned ? ['-c', '0', ...relayCommand] : relayCommand.slice(1),
    {
      env: {
        PATH: process.env['PATH'] ?? '',
        RELAY_APP_ID: APP_ID,
        RELAY_REST_KEY: REST_KEY,
        RELAY_UPSTREAM_URL: `${fake.url}/api/v1/notifications`,
        RELAY_PORT: '0',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  try {
    const relayUrl = await listeningUrl(child);
    const url = `${relayUrl}/api/v1/notifications?app_id=${APP_ID}`;
    const measureFrom = Date.now() + WARM_UP_MS;
    const load: Load = { url, clients: 0, measureFrom, endAt: measureFrom + seconds * 1000 };
    const results = await Promise.all(
      Array.from({ length: workers }, (_, i) => {
        const share = Math.floor(clients / workers) + (i < clients % workers ? 1 : 0);
        const worker = new Worker(new URL(import.meta.url), {
          workerData: { ...load, clients: share },
        });
        return once(worker, 'message').then(([result]) => result as LoadResult);
      }),
    );
    const elapsed = (Date.now() - measureFrom) / 1000;
    const upstreamTimes = fake.requests.filter((r) => r.at >= measureFrom).map((r) => r.at);
    report({ clients, workers, seconds: elapsed, pinned, results, upstreamTimes });
  } finally {
    child.kill('SIGTERM');
    await fake.close();
  }
}

async function listeningUrl(child: ChildProcess): Promise<string> {
  let output = '';
  for await (const chunk of child.stdout!) {
    output += String(chunk);
    const line = output.split('\n').find((l) => l.includes('relay listening'));
    if (line) return (JSON.parse(line) as { url: string }).url;
  }
  throw new Error(`relay did not start:\n${output}`);
}

async function runLoad({ url, clients, measureFrom, endAt }: Load): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: clients });
  const result: LoadResult = { latenciesMs: [], statuses: {}, errors: 0 };
  const once = () =>
    new Promise<number>((resolve, reject) => {
      const req = get(url, { agent, headers: { Origin: 'capacitor://localhost' } }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
    });
  const client = async () => {
    while (Date.now() < endAt) {
      const counted = Date.now() >= measureFrom;
      const start = performance.now();
      try {
        const status = await once();
        if (!counted) continue;
        result.latenciesMs.push(performance.now() - start);
        result.statuses[status] = (result.statuses[status] ?? 0) + 1;
      } catch {
        if (counted) result.errors++;
      }
    }
  };
  await Promise.all(Array.from({ length: clients }, client));
  agent.destroy();
  return result;
}

function report(run: {
  clients: number;
  workers: number;
  seconds: number;
  pinned: boolean;
  results: LoadResult[];
  upstreamTimes: number[];
}): void {
  const latencies = run.results.flatMap((r) => r.latenciesMs).sort((a, b) => a - b);
  const statuses: Record<string, number> = {};
  for (const r of run.results)
    for (const [status, n] of Object.entries(r.statuses))
      statuses[status] = (statuses[status] ?? 0) + n;
  const errors = run.results.reduce((sum, r) => sum + r.errors, 0);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))] ?? NaN;
  const gaps = run.upstreamTimes.slice(1).map((t, i) => t - run.upstreamTimes[i]!);
  const ok = statuses['200'] ?? 0;
  console.log(
    `relay benchmark: ${run.clients} clients from ${run.workers} load threads for ${run.seconds.toFixed(1)} s; relay ${run.pinned ? 'pinned to one core' : 'not pinned (no taskset)'}`,
  );
  console.log(
    `requests: ${latencies.length} answered (${(latencies.length / run.seconds).toFixed(0)} req/s), statuses ${JSON.stringify(statuses)}, connection errors ${errors}`,
  );
  console.log(
    `latency: p50 ${at(0.5).toFixed(2)} ms, p99 ${at(0.99).toFixed(2)} ms, max ${at(1).toFixed(2)} ms`,
  );
  console.log(
    `upstream calls: ${run.upstreamTimes.length} (${(run.upstreamTimes.length / run.seconds).toFixed(2)}/s), shortest gap between two calls ${gaps.length ? `${Math.min(...gaps)} ms` : 'n/a'}`,
  );
  console.log(
    `served 200: ${ok}, ${((ok / Math.max(1, latencies.length)) * 100).toFixed(2)} % of answers`,
  );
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
