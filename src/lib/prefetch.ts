const marked = new Set<() => Promise<unknown>>();
let prefetching = false;

/**
 * Marks a lazily loaded part of the app to be fetched in the background once the start route is
 * drawn, so it also works when the device goes offline before its first use. A part marked after
 * that (by a part fetched in the background) is fetched at once. Returns `load`.
 */
export function prefetchLater<T>(load: () => Promise<T>): () => Promise<T> {
  marked.add(load);
  if (prefetching) load().catch(() => {});
  return load;
}

/** Fetches every marked part; one that fails (offline) is fetched again on its first use. */
export async function prefetchAll(): Promise<void> {
  prefetching = true;
  await Promise.allSettled([...marked].map((load) => load()));
}
