// The relay on Node, for one machine: `npm start` here, `npm run relay` or `./keo relay` from the root.
import { constants } from 'node:os';
import { createLogger } from './logger.ts';
import { startNodeRelay, type RunningRelay } from './node-server.ts';
import { loadSettings, SettingsError, type RelaySettings } from './settings.ts';
import { upstreamHint } from './upstream.ts';

/** Beyond the upstream time-out, for the answers to be written once the call is over. */
const STOP_MARGIN_MS = 1000;

// A log collector that goes away (a closed pipe: EPIPE) takes the lines with it, never the relay.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => undefined);

const logger = createLogger([process.env['RELAY_REST_KEY']?.trim() ?? '']);

let settings: RelaySettings;
try {
  settings = loadSettings(process.env);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(2);
}

let relay: RunningRelay;
try {
  relay = await startNodeRelay(settings, { logger });
} catch (error) {
  if (error instanceof SettingsError) {
    console.error(error.message);
    process.exit(2);
  }
  console.error(`relay: ${listenProblem(error)}`);
  process.exit(1);
}
const upstream = new URL(settings.upstreamUrl);
logger.log('info', 'relay listening', {
  url: relay.url,
  upstream: `${upstream.origin}${upstream.pathname}`,
  authScheme: settings.authScheme,
  cacheSeconds: settings.cacheSeconds,
  maxStaleSeconds: settings.maxStaleSeconds,
  upstreamTimeoutMs: settings.upstreamTimeoutMs,
  maxConnections: relay.maxConnections,
  origins: settings.allowedOrigins.join(' '),
});

// A deploy or a restart: the requests in progress wait at most for their upstream call, then get
// their answer; a second signal does not wait.
let stopping = false;
const stop = (signal: NodeJS.Signals) => {
  if (stopping) process.exit(128 + (constants.signals[signal] ?? 0));
  stopping = true;
  logger.log('info', 'relay stopping', { signal });
  void relay.stop(settings.upstreamTimeoutMs + STOP_MARGIN_MS).then(() => {
    logger.log('info', 'relay stopped');
    process.exit(0);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// A wrong key, scheme or app id shows in the first seconds rather than when the first phone asks.
const { list, lastCall } = await relay.probe();
if (lastCall && lastCall.outcome !== 'ok') {
  logger.log('error', 'start-up check failed', {
    outcome: lastCall.outcome,
    status: lastCall.status,
    hint: upstreamHint(lastCall, settings, list !== undefined),
  });
} else {
  logger.log('info', 'start-up check passed');
}

/** Why the relay cannot listen, naming the settings to change but not what they hold. */
function listenProblem(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  switch (code) {
    case 'EADDRINUSE':
      return 'the port of RELAY_PORT is already in use at the address of RELAY_HOST: stop the other server or set RELAY_PORT';
    case 'EADDRNOTAVAIL':
      return 'RELAY_HOST is not an address of this machine';
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
    case 'EAI_NONAME':
      return 'RELAY_HOST does not resolve to an address';
    case 'EACCES':
      return 'the port of RELAY_PORT needs privileges on this machine: set RELAY_PORT above 1023';
    default:
      return `cannot listen at the address and port of RELAY_HOST and RELAY_PORT (${code ?? 'no error code'})`;
  }
}
