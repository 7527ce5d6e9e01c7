// The production builds that the browser tests open: one pointed at the local fake push
// service with the REST key, one pointed at the relay and holding no key at all, and the
// Montréal edition's.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { E2E_CONTROLLER, e2ePushSettings } from '../e2e/support/e2e-settings.ts';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const ports = {
  app: await freePort(),
  push: await freePort(),
  relayApp: await freePort(),
  relay: await freePort(),
  relayPush: await freePort(),
  montrealApp: await freePort(),
};
const env = {
  ...process.env,
  KEO_EDITION: 'paris',
  ...e2ePushSettings(`http://127.0.0.1:${ports.push}`),
  ...E2E_CONTROLLER,
};
execSync('npx ng build --configuration production,e2e', { stdio: 'inherit', env });
const relayEnv = {
  ...env,
  KEO_ONESIGNAL_REST_KEY: '',
  KEO_ONESIGNAL_API_URL: `http://127.0.0.1:${ports.relay}`,
};
execSync('npx ng build --configuration production,e2e-relay', { stdio: 'inherit', env: relayEnv });
// The Montréal edition, for the first screens written into index.html; no push settings, and
// the privacy notice's placeholders.
execSync('npx ng build --configuration production,e2e-montreal', {
  stdio: 'inherit',
  env: { ...process.env, KEO_EDITION: 'montreal' },
});
writeFileSync('www-e2e/e2e-ports.json', JSON.stringify(ports));
