/**
 * Adds a listener to an object still being loaded, once it is there; the returned function stops
 * the listener, before or after the load. A failed load leaves the listener unadded.
 */
export function listenWhenLoaded<T>(loaded: Promise<T>, add: (target: T) => () => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  loaded.then(
    (target) => {
      if (!stopped) stop = add(target);
    },
    () => {},
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
