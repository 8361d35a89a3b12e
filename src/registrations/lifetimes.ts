import { loadOnce } from '@/lib/loadOnce';
import { locator, type Token } from '@/lib/locator';
import { onDemand } from '@/onDemand';

export const get = locator.get.bind(locator);

// The classes of what the start route does not use; a registration reaches one through `later()`
// once the shell or a first call has loaded them.
export const later = () => onDemand.get();

/** A registration of on-demand classes as an async provider: the first call loads them (after `after`); every call gets that one instance. */
export const provider = <T>(key: Token<T>, after?: Promise<void>): (() => Promise<T>) =>
  loadOnce(async () => (await after, await onDemand.load(), get(key)));
