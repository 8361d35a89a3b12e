import type { Either } from '@/lib/either';
import type { BlockOptions, BlockRead, CachedRecord, PrimaryKeyMap } from '@/models/cachedBlocks';
import type { Failure } from '@/models/errors/Failure';

/** The local data-block cache as a repository that keeps its own answers sees it. */
export interface DataBlockStore {
  getDataBlock<T>(
    type: Pick<CachedRecord<T>, 'recordName' | 'fromJson'>,
    primaryKeyMap: PrimaryKeyMap,
    options?: BlockOptions,
  ): BlockRead<T>;
  getStoreTime(type: Pick<CachedRecord<unknown>, 'recordName'>, primaryKeyMap: PrimaryKeyMap): Date | null;
  setDataBlock<T>(
    type: CachedRecord<T>,
    data: T | readonly T[],
    primaryKeyMap?: PrimaryKeyMap,
    options?: BlockOptions,
  ): Promise<Either<Failure, void>>;
}
