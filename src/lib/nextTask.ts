interface YieldingScheduler {
  yield(): Promise<void>;
}

/** The browser's own cheap task boundary, where it has one. */
function schedulerYield(): Promise<void> | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  return typeof scheduler?.yield === 'function' ? scheduler.yield() : undefined;
}

/**
 * Resolves in a task of its own, after the browser has had its turn (input, a frame): a long run
 * of start-up work awaits it between steps so that no single task holds the main thread for long.
 * Work resumed this way goes before other queued work where the browser can tell them apart.
 */
export function nextTask(): Promise<void> {
  return schedulerYield() ?? new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A task boundary where the browser can make one cheaply (`scheduler.yield`); elsewhere (older web
 * views, tests) it goes on at once. For a step that should not share a task with the one before
 * it, where waiting for a timer's turn would cost more than the shared task.
 */
export function taskBoundary(): Promise<void> {
  return schedulerYield() ?? Promise.resolve();
}
