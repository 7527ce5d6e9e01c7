import { defineConfig } from '@playwright/test';
import { E2E_PORTS, E2E_PUSH } from './e2e/support/e2e-settings.ts';
import { chromiumPath } from './test-support/chromium-path.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // A test that passes only on a second try is failing: no retries, in CI or locally.
  retries: 0,
  workers: process.env['CI'] ? 6 : undefined,
  timeout: 30_000,
  reporter: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ? [['list'], ['json']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.app}`,
    locale: 'fr-FR',
    timezoneId: 'Europe/Paris',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    // Requests that the worker answers bypass page.route; the offline test allows it again.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: { width: 390, height: 844 }, hasTouch: true, deviceScaleFactor: 2 },
    },
    { name: 'tablet', use: { viewport: { width: 1024, height: 768 }, hasTouch: true } },
  ],
  webServer: [
    {
      command: `node test-support/static-server.ts --root www-e2e --port ${E2E_PORTS.app}`,
      url: `http://127.0.0.1:${E2E_PORTS.app}/index.html`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node test-support/fake-push-service.ts --port ${E2E_PORTS.push} --app-id ${E2E_PUSH.appId} --rest-key ${E2E_PUSH.restKey}`,
      url: `http://127.0.0.1:${E2E_PORTS.push}/__fake/requests`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node test-support/static-server.ts --root www-e2e-montreal --port ${E2E_PORTS.montrealApp}`,
      url: `http://127.0.0.1:${E2E_PORTS.montrealApp}/index.html`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node test-support/static-server.ts --root www-e2e-weekend --port ${E2E_PORTS.weekendApp}`,
      url: `http://127.0.0.1:${E2E_PORTS.weekendApp}/index.html`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node test-support/static-server.ts --root www-e2e-relay --port ${E2E_PORTS.relayApp}`,
      url: `http://127.0.0.1:${E2E_PORTS.relayApp}/index.html`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node test-support/fake-push-service.ts --port ${E2E_PORTS.relayPush} --app-id ${E2E_PUSH.appId} --rest-key ${E2E_PUSH.restKey} --auth-scheme Key`,
      url: `http://127.0.0.1:${E2E_PORTS.relayPush}/__fake/requests`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'node relay/src/main.ts',
      url: `http://127.0.0.1:${E2E_PORTS.relay}/api/v1/notifications?app_id=${E2E_PUSH.appId}`,
      reuseExistingServer: !process.env['CI'],
      env: {
        RELAY_APP_ID: E2E_PUSH.appId,
        RELAY_REST_KEY: E2E_PUSH.restKey,
        RELAY_UPSTREAM_URL: `http://127.0.0.1:${E2E_PORTS.relayPush}/notifications`,
        RELAY_HOST: '127.0.0.1',
        RELAY_PORT: String(E2E_PORTS.relay),
        RELAY_WEB_ORIGIN: `http://127.0.0.1:${E2E_PORTS.relayApp}`,
      },
    },
  ],
});
