import { useDeferredValue, type ReactNode } from 'react';

/**
 * Draws `children` in a background render just after the one that first draws them, and
 * `fallback` until then. A fling builds a feed card in the frame that scrolls it near; what can
 * wait (pictures, controls) then comes in the frames after, in boxes that already have its size,
 * so the card is never taller or shorter than when it came in.
 */
export function DrawnLater({ children, fallback = null }: { readonly children: ReactNode; readonly fallback?: ReactNode }) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : fallback;
}
