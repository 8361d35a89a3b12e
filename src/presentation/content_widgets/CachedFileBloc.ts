/*
 * Turns a URL into the text of a cached file in answer to a load event. InProgress is emitted
 * first, then either the loaded text or an empty state with status Error and a ServerFailure. A
 * failed fetch from the cache and a failed read of the blob are caught apart, so each carries its
 * own message.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { failureMessages } from '@/models/errors/failureMessages';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { FileCacheManager } from '@/managers/FileCacheManager';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';

export type CachedFileEvent = { readonly type: 'load'; readonly url: string };

export type CachedFileState = EmptyState | { readonly type: 'loaded'; readonly data: string };

export const CachedFileEvent = {
  load: (url: string): CachedFileEvent => ({ type: 'load', url }),
};

export const CachedFileState = {
  empty: EmptyState.of,
  loaded: (data: string): CachedFileState => ({ type: 'loaded', data }),
};

const NO_CONTENT = 'No content found';

/** One text file through the file cache, read whole as UTF-8 text. */
export class CachedFileBloc extends Bloc<CachedFileEvent, CachedFileState> {
  protected readonly blocName = 'CachedFileBloc';
  constructor(private readonly fileCache: Pick<FileCacheManager, 'getFile'>) {
    super(CachedFileState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ url }, emit) => {
      emit(CachedFileState.empty(LoadingStatus.InProgress));
      let file: Blob | null;
      try {
        file = await this.fileCache.getFile(url);
      } catch {
        emit(CachedFileState.empty(LoadingStatus.Error, new ServerFailure(NO_CONTENT, false)));
        return;
      }
      // A null from the cache ends like a thrown error. A file of zero bytes is still a Blob, so
      // it passes this test and loads as an empty text.
      if (!file) {
        emit(CachedFileState.empty(LoadingStatus.Error, new ServerFailure(NO_CONTENT, false)));
        return;
      }
      try {
        emit(CachedFileState.loaded(await file.text()));
      } catch {
        emit(CachedFileState.empty(LoadingStatus.Error, new ServerFailure(failureMessages.nothingUsable, false)));
      }
    });
  }
}
