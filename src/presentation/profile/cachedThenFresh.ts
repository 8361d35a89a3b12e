import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { CachedData } from '@/services/CachedData';

/**
 * Reads a list cached first: the first answer is shown at once, and one taken from the cache is
 * then read again from the server. A failed read keeps what is shown (`shown`, then the cache's).
 */
export async function cachedThenFresh<T>(
  read: (forceUpdate: boolean) => Promise<Either<Failure, CachedData<readonly T[]>>>,
  forceUpdate: boolean,
  shown: readonly T[],
  show: (list: readonly T[]) => void,
  copy: (item: T) => T,
): Promise<void> {
  const first = await read(forceUpdate);
  if (first.tag === 'left') return show(shown);
  show(first.value.data);
  if (!first.value.fromCache) return;
  const fresh = await read(true);
  if (fresh.tag === 'right') show(fresh.value.data.map(copy));
}
