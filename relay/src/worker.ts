// The relay as a module with a fetch handler, for edge and serverless runtimes (Cloudflare Workers, Deno,
// Bun). Settings come from the runtime's environment bindings. On Workers, with the HISTORY binding of
// wrangler.jsonc, one Durable Object is the only caller of the push service for the whole world and each
// location answers from its own cache; without it (Deno, Bun) each process keeps its own cache.
import {
  durableHistory,
  HistoryObjectCore,
  type ObjectNamespace,
  type ObjectState,
} from './durable-history.ts';
import { createLogger } from './logger.ts';
import { createRelay, errorAnswer, type Relay, type WaitUntil } from './relay-app.ts';
import { loadSettings, SettingsError, type RelaySettings } from './settings.ts';

type Env = Record<string, string | undefined>;

// Workers pass the bindings as the second argument; Deno's and Bun's servers pass something else
// there and keep the settings in the process environment.
function settingsSource(env: unknown): Env {
  if (typeof (env as Env | undefined)?.['RELAY_APP_ID'] === 'string') return env as Env;
  return (globalThis as { process?: { env: Env } }).process?.env ?? {};
}

function misconfigured(error: unknown): Response {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  const { body, headers } = errorAnswer('relay misconfigured');
  return new Response(body, { status: 500, headers });
}

/** The Durable Object class that wrangler.jsonc binds as HISTORY. */
export class HistoryObject {
  readonly #core: HistoryObjectCore | undefined;
  readonly #problem: unknown;

  constructor(state: ObjectState, env: unknown) {
    let settings: RelaySettings | undefined;
    try {
      settings = loadSettings(settingsSource(env));
    } catch (error) {
      this.#problem = error;
    }
    this.#core =
      settings && new HistoryObjectCore(state, settings, createLogger([settings.restKey]));
  }

  fetch(request: Request): Response | Promise<Response> {
    return this.#core ? this.#core.fetch(request) : misconfigured(this.#problem);
  }
}

// One relay per isolate: built on the first request, when the bindings are known.
let relay: Relay | undefined;

export default {
  fetch(request: Request, env?: unknown, ctx?: WaitUntil): Response | Promise<Response> {
    if (!relay) {
      try {
        const settings = loadSettings(settingsSource(env));
        const logger = createLogger([settings.restKey]);
        const namespace = (env as { HISTORY?: ObjectNamespace } | undefined)?.HISTORY;
        relay = createRelay(settings, {
          logger,
          history: namespace && ((s) => durableHistory(namespace, s, logger)),
        });
      } catch (error) {
        return misconfigured(error);
      }
    }
    return relay.fetch(request, env, ctx);
  },
};
