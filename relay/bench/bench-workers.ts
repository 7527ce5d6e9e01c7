// The Workers deployment under load, in workerd: several Worker instances (isolates of one location)
// sharing one Durable Object, with the fake push service upstream counting its calls. For 1 000 and
// 10 000 requests it prints upstream calls per second, p50/p99 and the share answered from the
// location's cache, then the projection for 1 000 to 100 000 phones that README.md explains.
// npm run bench:workers -- [--instances 4] [--concurrency 100]
import { randomUUID } from 'node:crypto';
import { parseArgs } from 'node:util';
import {
  CURRENT_HISTORY_PATH,
  startFakePushService,
} from '../../test-support/fake-push-service.ts';
import { startWorkers } from '../test/workerd.ts';

const { values } = parseArgs({
  options: {
    instances: { type: 'string', default: '4' },
    concurrency: { type: 'string', default: '100' },
  },
});
const INSTANCES = Number(values.instances);
const CONCURRENCY = Number(values.concurrency);
const APP_ID = randomUUID();
const REST_KEY = 'FAKE-bench-key';

const fake = await startFakePushService({ appId: APP_ID, restKey: REST_KEY, authScheme: 'Key' });
fake.setNotifications(
  Array.from({ length: 50 }, (_, i) => ({ id: `m${i}`, headings: { en: `Message ${i}` } })),
);
const workers = await startWorkers(
  {
    RELAY_APP_ID: APP_ID,
    RELAY_REST_KEY: REST_KEY,
    RELAY_UPSTREAM_URL: `${fake.url}${CURRENT_HISTORY_PATH}`,
  },
  { instances: INSTANCES },
);

interface Run {
  requests: number;
  seconds: number;
  p50: number;
  p99: number;
  failed: number;
  fromLocation: number;
  upstreamCalls: number;
}

async function run(requests: number): Promise<Run> {
  const urls = workers.urls().map((url) => `${url}/api/v1/notifications?app_id=${APP_ID}`);
  const latencies: number[] = [];
  let next = 0;
  let failed = 0;
  let fromLocation = 0;
  const started = Date.now();
  const calls = fake.requests.length;
  const client = async () => {
    while (next < requests) {
      const url = urls[next++ % urls.length]!;
      const t = performance.now();
      const res = await fetch(url);
      await res.arrayBuffer();
      latencies.push(performance.now() - t);
      if (res.status !== 200) failed++;
      if (res.headers.get('x-relay-source') === 'location-cache') fromLocation++;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, client));
  latencies.sort((a, b) => a - b);
  const at = (q: number) =>
    latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!;
  return {
    requests,
    seconds: (Date.now() - started) / 1000,
    p50: at(0.5),
    p99: at(0.99),
    failed,
    fromLocation,
    upstreamCalls: fake.requests.length - calls,
  };
}

try {
  await run(500); // warm-up: isolates started, the object holding a list
  console.log(
    `Workers benchmark: ${INSTANCES} Worker instances sharing one Durable Object and one location's cache, ${CONCURRENCY} requests in flight`,
  );
  console.log(
    '| requests | seconds | req/s | p50 ms | p99 ms | non-200 | upstream calls | upstream calls/s | from location cache |',
  );
  console.log(
    '| -------: | ------: | ----: | -----: | -----: | ------: | -------------: | ---------------: | ------------------: |',
  );
  for (const requests of [1000, 10_000]) {
    const r = await run(requests);
    console.log(
      `| ${r.requests} | ${r.seconds.toFixed(1)} | ${(r.requests / r.seconds).toFixed(0)} | ${r.p50.toFixed(1)} | ${r.p99.toFixed(1)} | ${r.failed} | ${r.upstreamCalls} | ${(r.upstreamCalls / r.seconds).toFixed(2)} | ${((r.fromLocation / r.requests) * 100).toFixed(1)} % |`,
    );
  }
  printProjection();
} finally {
  await workers.close();
  await fake.close();
}

/**
 * Derived, not measured: phones that all ask within `WINDOW_S` of a push, spread over `LOCATIONS`
 * locations. In each location, per cache period, the first request misses and so does every request
 * that arrives while its round trip to the object (`OBJECT_RTT_S`) is out; the rest are hits.
 */
function printProjection(): void {
  const WINDOW_S = 30;
  const LOCATIONS = 50;
  const OBJECT_RTT_S = 0.1;
  const CACHE_S = 1;
  console.log(
    `\nprojected (${WINDOW_S} s after a push, ${LOCATIONS} locations, ${OBJECT_RTT_S * 1000} ms to the object):`,
  );
  console.log(
    '| phones | requests/s | upstream calls/s | object requests/s | from location cache |',
  );
  console.log(
    '| -----: | ---------: | ---------------: | ----------------: | ------------------: |',
  );
  for (const phones of [1000, 10_000, 100_000]) {
    const rate = phones / WINDOW_S;
    const perLocation = rate / LOCATIONS;
    const misses = Math.min(perLocation * CACHE_S, 1 + perLocation * OBJECT_RTT_S) / CACHE_S;
    console.log(
      `| ${phones} | ${rate.toFixed(0)} | ≤ ${(1 / CACHE_S).toFixed(0)} | ${(misses * LOCATIONS).toFixed(0)} | ${((1 - misses / perLocation) * 100).toFixed(0)} % |`,
    );
  }
}
