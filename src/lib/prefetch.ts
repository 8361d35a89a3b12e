const marked = new Set<() => Promise<unknown>>();
const inFlight: Promise<unknown>[] = [];
let prefetching = false;
let drawn = () => {};
const drawnOnce = new Promise<void>((resolve) => (drawn = resolve));

/** Resolves once the start route is drawn: work that may wait for it stays off the start route. */
export function startRouteDrawn(): Promise<void> {
  return drawnOnce;
}

const fetchInBackground = (load: () => Promise<unknown>) => void inFlight.push(load().catch(() => {}));

/**
 * Marks a lazily loaded part of the app to be fetched in the background once the start route is
 * drawn, so it also works when the device goes offline before its first use. A part marked after
 * that (by a part fetched in the background) is fetched at once. Returns `load`.
 */
export function prefetchLater<T>(load: () => Promise<T>): () => Promise<T> {
  marked.add(load);
  if (prefetching) fetchInBackground(load);
  return load;
}

/**
 * Fetches every marked part, and the parts those mark in turn; one that fails (offline) is fetched
 * again on its first use. Browser-test builds then mark the page (`html[data-prefetched]`), so a
 * test can go offline knowing the whole app has arrived.
 */
export async function prefetchAll(): Promise<void> {
  prefetching = true;
  drawn();
  [...marked].forEach(fetchInBackground);
  while (inFlight.length > 0) await Promise.all(inFlight.splice(0));
  if (import.meta.env.MODE === 'e2e') document.documentElement.dataset.prefetched = '';
}
