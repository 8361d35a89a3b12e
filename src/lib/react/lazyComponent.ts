import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A component drawn once `load` has fetched it (from a named export, where `lazy` takes a default one). */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}
