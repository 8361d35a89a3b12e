/**
 * `load`, run at most once at a time and kept once it succeeds: calls share the run in progress
 * or its result; after a failed run (offline) the next call runs it again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | undefined;
  return () => {
    running ??= load().catch((error: unknown) => {
      running = undefined;
      throw error;
    });
    return running;
  };
}
