// The relay on Node, for one machine: `npm run relay`.
import { createLogger } from './logger.ts';
import { startNodeRelay } from './node-server.ts';
import { loadSettings, SettingsError, type RelaySettings } from './settings.ts';

const logger = createLogger([process.env['RELAY_REST_KEY']?.trim() ?? '']);

let settings: RelaySettings;
try {
  settings = loadSettings(process.env);
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(2);
}

const relay = await startNodeRelay(settings, { logger });
const upstream = new URL(settings.upstreamUrl);
logger.log('info', 'relay listening', {
  url: relay.url,
  upstream: `${upstream.origin}${upstream.pathname}`,
  authScheme: settings.authScheme,
  cacheSeconds: settings.cacheSeconds,
  maxStaleSeconds: settings.maxStaleSeconds,
  upstreamTimeoutMs: settings.upstreamTimeoutMs,
  origins: settings.allowedOrigins.join(' '),
});

const stop = () => void relay.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
