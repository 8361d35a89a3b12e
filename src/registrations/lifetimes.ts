import type { DeferredModule } from '@/lib/deferredModule';
import { loadOnce } from '@/lib/loadOnce';
import { locator, type Token } from '@/lib/locator';
import { whenIdle } from '@/lib/whenIdle';
import { backgroundClasses, onDemand } from '@/onDemand';

export const get = locator.get.bind(locator);

// The classes of what the start route does not use; a registration reaches one through `later()`
// once the shell or a first call has loaded them.
export const later = () => onDemand.get();

// The classes of start-up's background work (the request pipeline among them), there once the
// background work or a first call has loaded them, and whenever `later()` is.
export const background = () => backgroundClasses.get();

/**
 * A registration of on-demand classes as an async provider: the first call loads them (after
 * `after`; `classes` names a smaller set when those are all it needs); every call gets that one instance.
 */
export const provider = <T>(key: Token<T>, after?: Promise<void>, classes: DeferredModule<unknown> = onDemand): (() => Promise<T>) =>
  loadOnce(async () => (await after, await classes.load(), get(key)));

/**
 * Start-up's background work: once the start route is drawn and the background classes are there,
 * each piece in an idle moment of its own, so none of them shares a task with the classes'
 * evaluation or with the others.
 */
export const inBackground = <T>(startUp: Promise<void>, work: (classes: ReturnType<typeof background>) => T | Promise<T>): Promise<T> =>
  startUp.then(() => backgroundClasses.load()).then(async (classes) => (await whenIdle(), work(classes)));
