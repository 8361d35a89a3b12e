import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/lib/react/lazyComponent';
import { prefetchWithShell } from '@/lib/prefetch';

/**
 * A shell screen (or another part only the shell draws) in a chunk of its own, loaded in the
 * background once the shell is drawn, so a tap draws it at once, also offline.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> => {
  const screen = lazyComponent(load);
  prefetchWithShell(screen.load);
  return screen;
};
