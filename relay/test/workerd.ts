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

/** One Worker with the given bindings, served over HTTP on loopback. */
export async function startWorker(bindings: Record<string, string>): Promise<RunningWorker> {
  const { script, compatibilityDate } = await workerBundle();
  const logs: string[] = [];
  const mf = new Miniflare(
    convertV4MiniflareOptions({
      host: '127.0.0.1',
      port: 0,
      handleStructuredLogs: ({ message }) => void logs.push(message),
      modules: true,
      script,
      compatibilityDate,
      bindings,
    }),
  );
  const url = (await mf.ready).origin;
  return { url, logs, close: () => mf.dispose() };
}
