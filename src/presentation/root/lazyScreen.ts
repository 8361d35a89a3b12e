import type { ComponentType } from 'react';
import { lazyComponent, type LazyComponent } from '@/lib/react/lazyComponent';
import { prefetchLater } from '@/lib/prefetch';

let shellDrawn = false;
const waiting: (() => Promise<unknown>)[] = [];

/**
 * The shell is on screen: its screens are loaded in the background from now on. On the start page
 * no tap reaches them, and their files are fetched with the rest, so they also open offline.
 */
export function shellScreensWanted(): void {
  if (shellDrawn) return;
  shellDrawn = true;
  waiting.splice(0).forEach((load) => prefetchLater(load));
}

/**
 * A shell screen (or another part only the shell draws) in a chunk of its own, loaded in the
 * background once the shell is drawn, so a tap draws it at once, also offline.
 */
export const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> => {
  const screen = lazyComponent(load);
  if (shellDrawn) prefetchLater(screen.load);
  else waiting.push(screen.load);
  return screen;
};
