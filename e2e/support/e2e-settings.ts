/** Ports and fake push settings of the browser tests' build (obviously fake values). */
export const E2E_PORTS = { app: 4300, push: 4410 } as const;

export const E2E_PUSH = {
  appId: '00000000-0000-4000-8000-00000000e2e0',
  restKey: 'e2e-fake-rest-key',
  googleId: '12345678901',
} as const;
