import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { LoadFailure } from './LoadFailure';

/**
 * A component drawn once `load` has fetched it (from a named export, where `lazy` takes a default
 * one). A load that fails (offline, before the background fetch has fetched the code) is thrown
 * as a `LoadFailure`, for a `LoadFailureBoundary` to show.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    try {
      return { default: await load() };
    } catch (error) {
      throw new LoadFailure(error);
    }
  });
}
