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

/** Stand-ins for the Durable Object, each bound to a relay instance of its own. */
export type ObjectStandIn = 'throws' | 'hangs' | 'unavailable' | 'counts';

export interface WorkersSetup {
  /** One address per Worker instance bound to the real object, each its own isolate. */
  urls(): readonly string[];
  /** The address of the relay instance bound to that stand-in. */
  standIn(kind: ObjectStandIn): string;
  /** The address of the instance given the bindings of `variants[index]`, with its own object. */
  variant(index: number): string;
  /** How many calls the `counts` stand-in has had, lookups and status alike. */
  callsCounted(): Promise<number>;
  readonly logs: readonly string[];
  /** As after an eviction: every isolate and the object start anew; storage and caches are kept. */
  restart(): Promise<void>;
  /** Empties the location's cache, which all the instances here share. */
  purgeLocationCache(): Promise<void>;
  /** Ends the location's fresh entry, as its cache period would, keeping its last good list. */
  expireFreshEntry(): Promise<void>;
  close(): Promise<void>;
}

/** The location cache's key of the fresh entry, as the relay names it for its host. */
const FRESH_ENTRY = 'https://127.0.0.1/__relay/messages/fresh';

// `throws` is an object that is overloaded or unreachable, `hangs` one that never answers, `unavailable`
// one that answers 503 itself; `counts` answers every call after a while, a lookup with an empty list
// and a status with a list of none, in the forms the real object gives them, and counts them (the
// object and its Worker share the isolate).
const STAND_IN_OBJECTS: Record<ObjectStandIn, string> = {
  throws: `fetch() { throw new Error('Durable Object overloaded'); }`,
  hangs: `fetch() { return new Promise(() => {}); }`,
  unavailable: `fetch() { return new Response(null, { status: 503, headers: { 'Retry-After': '7' } }); }`,
  counts: `async fetch(request) {
    calls++;
    await new Promise((resolve) => setTimeout(resolve, 200));
    if (new URL(request.url).pathname === '/status')
      return Response.json({
        list: { count: 0, receivedAt: Date.now() },
        lastCall: { outcome: 'ok', at: Date.now() },
      });
    return new Response('{"notifications":[]}', {
      headers: { 'X-Relay-Received-At': String(Date.now()), 'X-Relay-Count': '0', 'X-Relay-Cache': 'refreshed' },
    });
  }`,
};
const standInScript = (kind: ObjectStandIn) => `
let calls = 0;
export class HistoryObject {
  ${STAND_IN_OBJECTS[kind]}
}
export default { fetch() { return Response.json({ calls }); } };
`;

/**
 * `instances` Worker instances sharing one Durable Object and one location's cache, as several isolates
 * of one location; one more instance for each of `standIns`, bound to that stand-in object; and one for
 * each of `variants`, with those bindings over `bindings`.
 */
export async function startWorkers(
  bindings: Record<string, string>,
  {
    instances = 1,
    standIns = [] as readonly ObjectStandIn[],
    variants = [] as readonly Record<string, string>[],
  } = {},
): Promise<WorkersSetup> {
  const { script, compatibilityDate } = await workerBundle();
  const storage = await mkdtemp(join(tmpdir(), 'keo-relay-workerd-'));
  const logs: string[] = [];
  const socket = [{ host: '127.0.0.1', port: 0 }];
  const names = Array.from({ length: instances }, (_, i) => `relay-${i}`);
  /** A relay instance whose HISTORY binding is the object class of `objectScript`. */
  const relay = (name: string, objectScript: string, given = bindings) => ({
    name,
    modules: true,
    script,
    compatibilityDate,
    bindings: given,
    unsafeDirectSockets: socket,
    durableObjects: {
      HISTORY:
        objectScript === name
          ? 'HistoryObject'
          : { className: 'HistoryObject', scriptName: objectScript },
    },
  });
  const relays = names.map((name) => relay(name, names[0]!));
  const standInWorkers = standIns.flatMap((kind) => [
    {
      name: `object-${kind}`,
      modules: true,
      script: standInScript(kind),
      compatibilityDate,
      unsafeDirectSockets: socket,
      durableObjects: { HISTORY: 'HistoryObject' },
    },
    relay(`relay-${kind}`, `object-${kind}`),
  ]);
  const variantNames = variants.map((_, i) => `variant-${i}`);
  const variantWorkers = variants.map((variant, i) =>
    relay(variantNames[i]!, variantNames[i]!, { ...bindings, ...variant }),
  );
  const options = convertV4MiniflareOptions({
    host: '127.0.0.1',
    port: 0,
    resourcePersistencePath: storage,
    handleStructuredLogs: ({ message }) => void logs.push(message),
    workers: [...relays, ...standInWorkers, ...variantWorkers],
  });
  const mf = new Miniflare(options);
  const served = [
    ...names,
    ...standIns.flatMap((kind) => [`relay-${kind}`, `object-${kind}`]),
    ...variantNames,
  ];
  let urls = new Map<string, string>();
  const locate = async () => {
    await mf.ready;
    urls = new Map(
      await Promise.all(
        served.map(async (name) => [name, (await mf.unsafeGetDirectURL(name)).origin] as const),
      ),
    );
  };
  const urlOf = (name: string) => {
    const url = urls.get(name);
    if (!url) throw new Error(`no instance ${name} in this set-up`);
    return url;
  };
  await locate();
  return {
    urls: () => names.map(urlOf),
    standIn: (kind) => urlOf(`relay-${kind}`),
    variant: (index) => urlOf(`variant-${index}`),
    callsCounted: async () => {
      const res = await fetch(urlOf('object-counts'));
      return ((await res.json()) as { calls: number }).calls;
    },
    logs,
    restart: async () => {
      await mf.setOptions(options);
      await locate();
    },
    purgeLocationCache: async () => void (await mf.purgeCache()),
    expireFreshEntry: async () => void (await (await mf.getCaches()).default.delete(FRESH_ENTRY)),
    close: async () => {
      await mf.dispose();
      await rm(storage, { recursive: true, force: true });
    },
  };
}
