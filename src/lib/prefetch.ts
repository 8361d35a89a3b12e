import { whenIdle } from './whenIdle';

const marked = new Set<() => Promise<unknown>>();
const queue: (() => Promise<unknown>)[] = [];
let idle: (() => Promise<void>) | undefined;
let draining: Promise<void> | undefined;
let drawn = () => {};
const drawnOnce = new Promise<void>((resolve) => (drawn = resolve));

/** Resolves once the start route is drawn: work that may wait for it stays off the start route. */
export function startRouteDrawn(): Promise<void> {
  return drawnOnce;
}

/** Parts fetched at once: enough to keep the network busy, few enough to leave the main thread free. */
const PARALLEL = 4;

function drain(): Promise<void> {
  draining ??= (async () => {
    const running = new Set<Promise<void>>();
    while (queue.length > 0 || running.size > 0) {
      if (queue.length === 0 || running.size >= PARALLEL) {
        await Promise.race(running);
        continue;
      }
      await idle!();
      const run: Promise<void> = queue.shift()!()
        .then(
          () => {},
          () => {},
        )
        .finally(() => running.delete(run));
      running.add(run);
    }
    draining = undefined;
  })();
  return draining;
}

/**
 * Marks a lazily loaded part of the app to be fetched in the background once the start route is
 * drawn, so it opens at once and also works when the device goes offline before its first use.
 * A part marked after that (by a part fetched in the background) joins the fetch. Returns `load`.
 */
export function prefetchLater<T>(load: () => Promise<T>): () => Promise<T> {
  if (marked.has(load)) return load;
  marked.add(load);
  queue.push(load);
  if (idle) void drain();
  return load;
}

/**
 * Fetches every marked part, a few at a time, each started in an idle moment of the main thread,
 * so a tap never waits behind the background fetch; one that fails (offline) is fetched again on
 * its first use. Resolves once no marked part is left.
 */
export function prefetchAll(whenMainThreadIdle: () => Promise<void> = whenIdle): Promise<void> {
  idle = whenMainThreadIdle;
  drawn();
  return drain();
}
