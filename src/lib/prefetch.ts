const marked = new Set<() => Promise<unknown>>();

/**
 * Marks a lazily loaded part of the app to be fetched in the background once the start route is
 * drawn, so it also works when the device goes offline before its first use. Returns `load`.
 */
export function prefetchLater<T>(load: () => Promise<T>): () => Promise<T> {
  marked.add(load);
  return load;
}

/** Fetches every marked part; one that fails (offline) is fetched again on its first use. */
export async function prefetchAll(): Promise<void> {
  await Promise.allSettled([...marked].map((load) => load()));
}
