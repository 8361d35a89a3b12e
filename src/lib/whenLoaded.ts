import { loadOnce } from './loadOnce';

type AsyncMethodNames<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The promise-returning methods of `T`. */
export type AsyncMethods<T> = Pick<T, AsyncMethodNames<T>>;

/**
 * Stands in for an object that is loaded on first use: each call of one of its async methods
 * first waits for `load` (run once), then calls the loaded object's method.
 */
export function whenLoaded<T extends object>(load: () => Promise<T>): AsyncMethods<T> {
  const target = loadOnce(load);
  return new Proxy({} as AsyncMethods<T>, {
    get: (_, method) =>
      // Not a thenable: awaiting the stand-in itself must not start a load.
      typeof method !== 'string' || method === 'then'
        ? undefined
        : async (...args: unknown[]) => {
            const loaded = await target();
            return (loaded[method as keyof T] as (...args: unknown[]) => unknown).apply(loaded, args);
          },
  });
}
