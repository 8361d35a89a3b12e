/**
 * Starts a request now, at the start of start-up, so it runs beside the app's own loading; the
 * first `take()` gets its answer, every later one gets undefined and asks afresh. A failure
 * reaches the taker only (none is reported while nobody has taken it).
 */
export function earlyAnswer<T>(start: () => Promise<T>): { take(): Promise<T> | undefined } {
  let early: Promise<T> | undefined = start();
  early.catch(() => undefined);
  return {
    take() {
      const taken = early;
      early = undefined;
      return taken;
    },
  };
}
