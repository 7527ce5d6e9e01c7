// The Worker entry inside the real Workers runtime (workerd, driven by miniflare), built by the pinned
// wrangler exactly as `wrangler deploy` would upload it.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { convertV4MiniflareOptions, Miniflare } from 'miniflare';

const RELAY_DIR = new URL('..', import.meta.url).pathname;

export interface WorkerBundle {
  readonly script: string;
  readonly compatibilityDate: string;
}

let bundle: Promise<WorkerBundle> | undefined;

/** The deploy bundle of `src/worker.ts`, built once per test process. */
export function workerBundle(): Promise<WorkerBundle> {
  bundle ??= (async () => {
    const outdir = await mkdtemp(join(tmpdir(), 'keo-relay-bundle-'));
    try {
      await promisify(execFile)(
        process.execPath,
        [
          join(RELAY_DIR, 'node_modules/wrangler/bin/wrangler.js'),
          'deploy',
          '--dry-run',
          '--outdir',
          outdir,
        ],
        { cwd: RELAY_DIR, env: { ...process.env, WRANGLER_SEND_METRICS: 'false', CI: 'true' } },
      );
      const config = await readFile(join(RELAY_DIR, 'wrangler.jsonc'), 'utf8');
      return {
        script: await readFile(join(outdir, 'worker.js'), 'utf8'),
        compatibilityDate: /"compatibility_date":\s*"([\d-]+)"/.exec(config)?.[1] ?? '',
      };
    } finally {
      await rm(outdir, { recursive: true, force: true });
    }
  })();
  return bundle;
}

export interface RunningWorker {
  readonly url: string;
  readonly logs: readonly string[];
  close(): Promise<void>;
}

/** One Worker with the given bindings and its Durable Object, served over HTTP on loopback. */
export async function startWorker(bindings: Record<string, string>): Promise<RunningWorker> {
  const workers = await startWorkers(bindings);
  return { url: workers.urls()[0]!, logs: workers.logs, close: workers.close };
}

export interface WorkersSetup {
  /** One address per Worker instance, each its own isolate; the last is the broken one, if asked. */
  urls(): readonly string[];
  readonly logs: readonly string[];
  /** As after an eviction: every isolate and the object start anew; storage and caches are kept. */
  restart(): Promise<void>;
  /** Empties the location's cache, which all the instances here share. */
  purgeLocationCache(): Promise<void>;
  close(): Promise<void>;
}

// Stands in for an object that is overloaded or unreachable: every call to it fails.
const BROKEN_OBJECT = `
export class HistoryObject {
  fetch() { throw new Error('Durable Object overloaded'); }
}
export default { fetch() { return new Response(null, { status: 404 }); } };
`;

/**
 * `instances` Worker instances sharing one Durable Object and one location's cache, as several isolates
 * of one location; with `brokenObject`, one more instance whose object always fails.
 */
export async function startWorkers(
  bindings: Record<string, string>,
  { instances = 1, brokenObject = false } = {},
): Promise<WorkersSetup> {
  const { script, compatibilityDate } = await workerBundle();
  const storage = await mkdtemp(join(tmpdir(), 'keo-relay-workerd-'));
  const logs: string[] = [];
  const socket = [{ host: '127.0.0.1', port: 0 }];
  const names = Array.from({ length: instances }, (_, i) => `relay-${i}`);
  /** A relay instance whose HISTORY binding is the object class of `objectScript`. */
  const relay = (name: string, objectScript: string) => ({
    name,
    modules: true,
    script,
    compatibilityDate,
    bindings,
    unsafeDirectSockets: socket,
    durableObjects: {
      HISTORY:
        objectScript === name
          ? 'HistoryObject'
          : { className: 'HistoryObject', scriptName: objectScript },
    },
  });
  const relays = names.map((name) => relay(name, names[0]!));
  const broken = brokenObject
    ? [
        {
          name: 'broken-object',
          modules: true,
          script: BROKEN_OBJECT,
          compatibilityDate,
          durableObjects: { HISTORY: 'HistoryObject' },
        },
        relay('relay-broken', 'broken-object'),
      ]
    : [];
  const options = convertV4MiniflareOptions({
    host: '127.0.0.1',
    port: 0,
    resourcePersistencePath: storage,
    handleStructuredLogs: ({ message }) => void logs.push(message),
    workers: [...relays, ...broken],
  });
  const mf = new Miniflare(options);
  const served = [...names, ...(brokenObject ? ['relay-broken'] : [])];
  let urls: string[] = [];
  const locate = async () => {
    await mf.ready;
    urls = await Promise.all(
      served.map(async (name) => (await mf.unsafeGetDirectURL(name)).origin),
    );
  };
  await locate();
  return {
    urls: () => urls,
    logs,
    restart: async () => {
      await mf.setOptions(options);
      await locate();
    },
    purgeLocationCache: async () => void (await mf.purgeCache()),
    close: async () => {
      await mf.dispose();
      await rm(storage, { recursive: true, force: true });
    },
  };
}
