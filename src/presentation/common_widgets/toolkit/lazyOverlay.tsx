import { Suspense, type ComponentType } from 'react';
import { lazyComponent } from '@/lib/react/lazyComponent';
import { prefetchWithShell } from '@/lib/prefetch';
import type { OverlayBaseProps } from './OverlayElement';

// The wrapper's code comes with the first overlay too. Overlays are nearly all the shell's: the
// start page draws one only for start-up's own message, and loads its code then.
const loadOverlayElement = prefetchWithShell(() => import('./OverlayElement'));

/** The element's own properties, any of them, besides the common ones. */
export type OverlayProps<P> = Omit<Partial<P>, keyof OverlayBaseProps> & OverlayBaseProps;

/**
 * A toolkit overlay whose component code is fetched the first time one is drawn, so it stays off
 * the start route. Render it only while it is wanted; it shows as soon as its code has arrived.
 */
export function lazyOverlay<P extends object>(
  tag: string,
  load: () => Promise<{ defineCustomElement(): void }>,
): ComponentType<OverlayProps<P>> {
  const fetch = prefetchWithShell(load);
  const Loaded = lazyComponent(async () => {
    const [{ OverlayElement }, element] = await Promise.all([loadOverlayElement(), fetch()]);
    element.defineCustomElement();
    return (props: OverlayProps<P>) => <OverlayElement tag={tag} {...props} />;
  });
  return function LazyOverlay(props: OverlayProps<P>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
