import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children, drawn in a render after the one that mounts it (a transition, which React renders
 * in slices), so a first draw is split over commits in tasks of their own instead of being one
 * long one. A deferred value would not do: one mounted inside a deferred render takes its final
 * value at once, so nested ones would all be drawn in the same commit.
 */
export function NextRender({ children }: { readonly children: ReactNode }) {
  const [drawn, draw] = useState(false);
  useEffect(() => startTransition(() => draw(true)), []);
  return drawn ? children : null;
}
