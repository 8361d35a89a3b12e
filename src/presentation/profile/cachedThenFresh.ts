import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { CachedData } from '../../services/CachedData';

/**
 * Reads a list cached first: the first answer is shown at once, and one taken from the cache is
 * then read again from the server. A failed first read shows an empty list; a failed second
 * read keeps what the cache gave.
 */
export async function cachedThenFresh<T>(
  read: (forceUpdate: boolean) => Promise<Either<Failure, CachedData<readonly T[]>>>,
  forceUpdate: boolean,
  show: (list: readonly T[]) => void,
  copy: (item: T) => T,
): Promise<void> {
  const first = await read(forceUpdate);
  if (first.tag === 'left') return show([]);
  show(first.value.data);
  if (!first.value.fromCache) return;
  const fresh = await read(true);
  if (fresh.tag === 'right') show(fresh.value.data.map(copy));
}
