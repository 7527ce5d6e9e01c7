// The production builds that the browser tests open: one pointed at the local fake push
// service with the REST key, one pointed at the relay and holding no key at all, the
// Montréal edition's, and both editions of another weekend's calendar.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { E2E_CONTROLLER, E2E_WEEKEND, e2ePushSettings } from '../e2e/support/e2e-settings.ts';
import { freePort } from '../test-support/free-port.ts';

const ports = {
  app: await freePort(),
  push: await freePort(),
  relayApp: await freePort(),
  relay: await freePort(),
  relayPush: await freePort(),
  montrealApp: await freePort(),
  weekendApp: await freePort(),
};
// The tests hold the default calendar's dates: an empty KEO_WEEKEND wins over one in .env.
const env = {
  ...process.env,
  KEO_EDITION: 'paris',
  KEO_WEEKEND: '',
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
  env: { ...process.env, KEO_EDITION: 'montreal', KEO_WEEKEND: '' },
});
// Another year's weekend, every date and time moved, both editions shown; no push settings.
execSync('npx ng build --configuration production,e2e-weekend', {
  stdio: 'inherit',
  env: { ...process.env, KEO_EDITION: 'both', KEO_WEEKEND: E2E_WEEKEND },
});
writeFileSync('www-e2e/e2e-ports.json', JSON.stringify(ports));
