import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/lib/react/lazyComponent';

/**
 * A shell screen in a chunk of its own, fetched in the background once the start route is drawn,
 * so a tap draws it at once, also offline.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> =>
  lazyComponent(load, { prefetch: true });
