const handled = new WeakSet<object>();

/**
 * True the first time it is asked about a state object. Every frame around a current page
 * listens to the same app-wide states; this lets exactly one of them show a state's message,
 * prompt or redirect.
 */
export function handledOnce(state: object): boolean {
  if (handled.has(state)) return false;
  handled.add(state);
  return true;
}
