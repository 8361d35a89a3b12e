import { useEffect, useRef } from 'react';

/** What the toolkit's back-button event carries: each listener registers a handler with a priority. */
interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

/**
 * While `enabled`, the device back button runs `onBack` when no handler of a higher priority
 * takes it; `onBack` may pass the press on to the next handler.
 */
export function useBackButton(priority: number, onBack: (processNextHandler: () => void) => void, enabled = true): void {
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(priority, (processNextHandler) => latest.current(processNextHandler));
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [priority, enabled]);
}
