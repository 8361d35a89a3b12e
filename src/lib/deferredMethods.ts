import { loadOnce } from './loadOnce';

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never };

/**
 * An object whose asynchronous methods fetch the real one first, once: keeps an implementation's
 * module off the start route until it is first used.
 */
export function deferredMethods<T extends AsyncMethods<T>>(load: () => Promise<T>, names: readonly (keyof T & string)[]): T {
  const loaded = loadOnce(load);
  const entries = names.map((name) => [
    name,
    async (...args: unknown[]) => {
      const target = await loaded();
      return (target[name] as (...args: unknown[]) => Promise<unknown>).apply(target, args);
    },
  ]);
  return Object.fromEntries(entries) as T;
}
