// The relay as a module with a fetch handler, for edge and serverless runtimes
// (Cloudflare Workers, Deno, Bun). Settings come from the runtime's environment bindings.
import type { Hono } from 'hono';
import { createLogger } from './logger.ts';
import { createRelay } from './relay-app.ts';
import { loadSettings, SettingsError } from './settings.ts';

type Env = Record<string, string | undefined>;

// One relay, and so one cache, per isolate: built on the first request, when the bindings are known.
let relay: Hono | undefined;

export default {
  fetch(request: Request, env: Env = {}): Response | Promise<Response> {
    if (!relay) {
      try {
        const settings = loadSettings(env);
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
    return relay.fetch(request);
  },
};
