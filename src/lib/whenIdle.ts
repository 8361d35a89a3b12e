/** What is left of an idle moment of the main thread; work started in it keeps within that time. */
export type IdleSlice = Pick<IdleDeadline, 'timeRemaining'>;

/**
 * Resolves once the next frame has been painted and the main thread is idle (or has had no idle
 * moment for `latestMillis`, half a second unless told), so work started then delays neither a
 * frame nor the answer to a tap. A hidden page (an app in the background) paints no frames, so
 * there it waits for idle only, as it does where there is no page at all.
 * Gives the idle moment, where the browser has one, for work that can be cut into small pieces.
 */
export function whenIdle(latestMillis = 500): Promise<IdleSlice | undefined> {
  return new Promise((resolve) => {
    const atIdle = () => {
      // A page that never rests (a playing video) still gets its turn.
      if (typeof requestIdleCallback === 'function') requestIdleCallback((deadline) => resolve(deadline), { timeout: latestMillis });
      else resolve(undefined);
    };
    if (paintsNoFrames()) return atIdle();
    let framePassed = false;
    const afterFrame = () => {
      if (framePassed) return;
      framePassed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      setTimeout(atIdle);
    };
    // The frame asked for will not come while the page is hidden.
    const onVisibility = () => {
      if (paintsNoFrames()) afterFrame();
    };
    document.addEventListener('visibilitychange', onVisibility);
    requestAnimationFrame(afterFrame);
  });
}

// A hidden page, or none at all (a worker, a run under Node).
const paintsNoFrames = () => typeof document === 'undefined' || document.visibilityState === 'hidden';
