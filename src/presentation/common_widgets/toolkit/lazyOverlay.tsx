import { lazy, Suspense, type ComponentType } from 'react';
import { prefetchLater } from '../../../lib/prefetch';
import { OverlayElement, type OverlayBaseProps } from './OverlayElement';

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
  const Element = (props: OverlayProps<P>) => <OverlayElement tag={tag} {...props} />;
  const fetch = prefetchLater(load);
  const Loaded = lazy(async () => {
    (await fetch()).defineCustomElement();
    return { default: Element };
  });
  return function LazyOverlay(props: OverlayProps<P>) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
