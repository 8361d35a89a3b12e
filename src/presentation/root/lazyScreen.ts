import { createElement, type ComponentType, type ReactNode } from 'react';
import { lazyComponent, type LazyComponent } from '@/lib/react/lazyComponent';
import { prefetchWithShell } from '@/lib/prefetch';
import { ScreenCodeLoading } from './ScreenCodeLoading';

/**
 * A shell screen (or another part only the shell draws) in a chunk of its own, loaded in the
 * background once the shell is drawn, so a tap draws it at once, also offline. Until its code is
 * there it draws the page area's loading state, or the given placeholder.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = createElement(ScreenCodeLoading) }: { readonly placeholder?: ReactNode } = {},
): LazyComponent<P> => {
  const screen = lazyComponent(load, { placeholder });
  prefetchWithShell(screen.load);
  return screen;
};
