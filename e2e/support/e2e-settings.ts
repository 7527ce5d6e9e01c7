import { existsSync, readFileSync } from 'node:fs';

/**
 * Ports of the browser tests: the app's static server and the fake push service,
 * whose address is built into `www-e2e/`. `scripts/build-e2e.ts` picks two free ports
 * and records them in `www-e2e/e2e-ports.json`, so that several checkouts can run
 * their browser tests side by side.
 */
interface E2ePorts {
  /** The build pointed at the fake push service. */
  readonly app: number;
  readonly push: number;
  /** The build without REST key, pointed at the relay, whose upstream is a second fake push service. */
  readonly relayApp: number;
  readonly relay: number;
  readonly relayPush: number;
  /** The Montréal edition's build, without push settings. */
  readonly montrealApp: number;
  /** Both editions of the weekend of `E2E_WEEKEND`, without push settings. */
  readonly weekendApp: number;
}

function ports(): E2ePorts {
  const file = new URL('../../www-e2e/e2e-ports.json', import.meta.url);
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as E2ePorts;
  return {
    app: 4300,
    push: 4410,
    relayApp: 4301,
    relay: 4411,
    relayPush: 4412,
    montrealApp: 4302,
    weekendApp: 4303,
  };
}

export const E2E_PORTS = ports();

/** The calendar of another weekend, every date and time moved from the default one's. */
export const E2E_WEEKEND = 'e2e/fixtures/weekend-2031.json';

/** Fake push settings of the browser tests' build (obviously fake values). */
export const E2E_PUSH = {
  appId: '00000000-0000-4000-8000-00000000e2e0',
  restKey: 'e2e-fake-rest-key',
  googleId: '12345678901',
} as const;

/** The build settings of a build whose push settings are the fake ones, its service at `apiUrl`. */
export function e2ePushSettings(apiUrl: string) {
  return {
    KEO_ONESIGNAL_APP_ID: E2E_PUSH.appId,
    KEO_ONESIGNAL_GOOGLE_ID: E2E_PUSH.googleId,
    KEO_ONESIGNAL_REST_KEY: E2E_PUSH.restKey,
    KEO_ONESIGNAL_API_URL: apiUrl,
  };
}

/** The privacy notice's controller in the Paris builds of the browser tests (obviously fake). */
export const E2E_CONTROLLER = {
  KEO_CONTROLLER_NAME: 'Organisateur fictif des tests',
  KEO_CONTROLLER_ADDRESS: '1 rue des Essais, 75000 Paris, France',
  KEO_PRIVACY_EMAIL: 'vie-privee@example.org',
} as const;
