/**
 * Resolves once the page is idle, or `timeout` milliseconds on if it never is; at the next task
 * where there is no idle callback (Safari).
 */
export function whenIdle(timeout?: number): Promise<void> {
  return new Promise((resolve) =>
    'requestIdleCallback' in self
      ? requestIdleCallback(() => resolve(), { timeout })
      : setTimeout(resolve),
  );
}
