/**
 * Resolves once the next frame has been painted and the main thread is idle (or has had no idle
 * moment for half a second), so work started then delays neither a frame nor the answer to a tap.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() =>
      setTimeout(() => {
        // A page that never rests (a playing video) still gets its turn.
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 500 });
        else resolve();
      }),
    );
  });
}
