import { loadOnce } from './loadOnce';

/** A module fetched on the first `load()`; `get()` gives it once loaded. */
export interface DeferredModule<M> {
  /** Fetches the module once; a failed fetch (offline) is tried again on the next call. */
  load(): Promise<M>;
  /** The loaded module; fails when called before `load()` has finished. */
  get(): M;
}

export function deferredModule<M>(name: string, fetch: () => Promise<M>): DeferredModule<M> {
  let loaded: M | undefined;
  return {
    load: loadOnce(async () => (loaded = await fetch())),
    get() {
      if (loaded === undefined) throw new Error(`${name} is used before it was loaded`);
      return loaded;
    },
  };
}
