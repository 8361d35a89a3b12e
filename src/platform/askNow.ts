type Asking<K extends PropertyKey> = { [P in K]: () => Promise<unknown> };

/**
 * Asks `target[method]()` now, at the start of start-up, so the answer travels while the app's
 * code loads; the first call of the method takes that answer, later calls ask afresh. A first
 * call after `maxAgeMillis`, or after the early question failed, asks afresh too.
 */
export function askNow<K extends PropertyKey, T extends Asking<K>>(target: T, method: K, maxAgeMillis = Infinity): T {
  const ask = target[method].bind(target) as T[K];
  const askedAt = Date.now();
  let early: ReturnType<T[K]> | undefined = ask() as ReturnType<T[K]>;
  // Nobody may ever take it; a failure then is nobody's to hear.
  early.catch(() => undefined);
  const first = (() => {
    const taken = early;
    early = undefined;
    target[method] = ask;
    return taken && Date.now() - askedAt <= maxAgeMillis ? taken.catch(() => ask()) : ask();
  }) as T[K];
  target[method] = first;
  return target;
}
