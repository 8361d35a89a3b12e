import { left, type Either } from '@/lib/either';
import type { BlockRead } from '@/models/cachedBlocks';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { NetworkFailure } from '@/models/errors/NetworkFailure';

export type CacheState = BlockRead<unknown>['status'];

/** The state of an answer made of several cache reads: one missing block makes it missing, one stale block stale. */
export function combinedState(reads: readonly Pick<BlockRead<unknown>, 'status'>[]): CacheState {
  if (reads.some((read) => read.status === 'missing')) return 'missing';
  return reads.some((read) => read.status === 'stale') ? 'stale' : 'fresh';
}

export interface CachedAnswer<T> {
  readonly state: CacheState;
  readonly forceUpdate: boolean;
  readonly hasInternet: () => Promise<boolean>;
  /** The answer made of the cached blocks. */
  readonly cached: () => Either<Failure, T>;
  /** Asks the server, stores its answer and gives it. */
  readonly fetch: () => Promise<Either<Failure, T>>;
}

/**
 * The local services' one cache decision: a fresh answer is given unless the caller forces an
 * update; offline, a kept one is given, stale or not, and a missing one is the offline failure;
 * otherwise the server is asked. Connectivity is asked only when the cache cannot answer by itself.
 */
export async function fromCacheOrServer<T>({
  state,
  forceUpdate,
  hasInternet,
  cached,
  fetch,
}: CachedAnswer<T>): Promise<Either<Failure, T>> {
  if (state === 'fresh' && !forceUpdate) return cached();
  if (!(await hasInternet())) return state === 'missing' ? left(new NetworkFailure(failureMessages.offline, false)) : cached();
  return fetch();
}
