import { createElement, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { loadOnce } from '@/lib/loadOnce';
import { prefetchLater } from '@/lib/prefetch';
import { LoadFailure } from './LoadFailure';

/** A lazily loaded component; `load` fetches its code (once) without drawing it. */
export interface LazyComponent<P extends object> extends FunctionComponent<P> {
  readonly load: () => Promise<ComponentType<P>>;
}

export interface LazyComponentOptions {
  /** Also fetched in the background once the start route is drawn, so it opens at once and offline. */
  readonly prefetch?: boolean;
  /** Drawn while the code is on its way; nothing when absent. */
  readonly placeholder?: ReactNode;
}

/**
 * A component drawn once `load` has fetched it (from a named export, where `lazy` takes a default
 * one). Once its code is there it draws in the same render, with no suspension: a suspended first
 * render would hold the content back for React's fallback throttle. Until then it draws its
 * placeholder (or nothing) and draws the component as soon as the code arrives. A load that fails
 * (offline, before the background fetch has fetched the code) is thrown as a `LoadFailure`, for a
 * `LoadFailureBoundary` to show.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { prefetch = false, placeholder = null }: LazyComponentOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  const fetch = loadOnce(async () => {
    loaded = await load();
    return loaded;
  });
  if (prefetch) prefetchLater(fetch);

  function Lazy(props: P) {
    const [component, setComponent] = useState<{ readonly type?: ComponentType<P>; readonly failure?: LoadFailure }>(() => ({
      type: loaded,
    }));
    useEffect(() => {
      if (component.type || component.failure) return;
      let live = true;
      fetch().then(
        (type) => live && setComponent({ type }),
        (error: unknown) => live && setComponent({ failure: new LoadFailure(error) }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    if (component.failure) throw component.failure;
    return component.type ? createElement(component.type, props) : placeholder;
  }
  return Object.assign(Lazy, { load: fetch });
}
