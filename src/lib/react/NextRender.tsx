import { useDeferredValue, type ReactNode } from 'react';

/**
 * Its children, drawn in a render after the one that mounts it (a deferred one, which React
 * renders in slices), so a first draw is split over tasks instead of being one long one.
 */
export function NextRender({ children }: { readonly children: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}
