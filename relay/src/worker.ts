// The relay as a module with a fetch handler, for edge and serverless runtimes
// (Cloudflare Workers, Deno, Bun). Settings come from the runtime's environment bindings.
import { createLogger } from './logger.ts';
import { createRelay, type Relay, type WaitUntil } from './relay-app.ts';
import { loadSettings, SettingsError } from './settings.ts';

type Env = Record<string, string | undefined>;

// Workers pass the bindings as the second argument; Deno's and Bun's servers pass something else
// there and keep the settings in the process environment.
function settingsSource(env: unknown): Env {
  if (typeof (env as Env | undefined)?.['RELAY_APP_ID'] === 'string') return env as Env;
  return (globalThis as { process?: { env: Env } }).process?.env ?? {};
}

// One relay, and so one cache, per isolate: built on the first request, when the bindings are known.
let relay: Relay | undefined;

export default {
  fetch(request: Request, env?: unknown, ctx?: WaitUntil): Response | Promise<Response> {
    if (!relay) {
      try {
        const settings = loadSettings(settingsSource(env));
        relay = createRelay(settings, { logger: createLogger([settings.restKey]) });
      } catch (error) {
        if (!(error instanceof SettingsError)) throw error;
        console.error(error.message);
        return Response.json(
          { errors: ['relay misconfigured'] },
          { status: 500, headers: { 'Cache-Control': 'no-store' } },
        );
      }
    }
    return relay.fetch(request, env, ctx);
  },
};
