import { loadOnce } from '@/lib/loadOnce';
import { locator, type Token } from '@/lib/locator';
import { whenIdle } from '@/lib/whenIdle';
import { onDemand } from '@/onDemand';

export const get = locator.get.bind(locator);

// The classes of what the start route does not use; a registration reaches one through `later()`
// once the shell or a first call has loaded them.
export const later = () => onDemand.get();

/** A registration of on-demand classes as an async provider: the first call loads them (after `after`); every call gets that one instance. */
export const provider = <T>(key: Token<T>, after?: Promise<void>): (() => Promise<T>) =>
  loadOnce(async () => (await after, await onDemand.load(), get(key)));

/**
 * Start-up's background work: once the start route is drawn and the on-demand classes are there,
 * each piece in an idle moment of its own, so none of them shares a task with the classes'
 * evaluation or with the others.
 */
export const inBackground = <T>(startUp: Promise<void>, work: (classes: ReturnType<typeof later>) => T | Promise<T>): Promise<T> =>
  startUp.then(() => onDemand.load()).then(async (classes) => (await whenIdle(), work(classes)));
