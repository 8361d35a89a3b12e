/*
 * Looks up where the reader should open a document. A load event emits an in-progress state, reads
 * the stored page for the topic id and emits it with the status Done; the viewer holds the
 * document back until then, since the first page is handed over when the view appears.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Preferences } from '@/managers/Preferences';
import { LoadingStatus } from '@/models/vocabulary/enums';

export type PdfViewLastPageEvent = { readonly type: 'load'; readonly topicId: string };

export type PdfViewLastPageState = { readonly type: 'Loaded'; readonly loadingStatus: LoadingStatus; readonly lastPage: number };

export const PdfViewLastPageEvent = {
  of: (topicId: string): PdfViewLastPageEvent => ({ type: 'load', topicId }),
  textForm: (event: PdfViewLastPageEvent) => `PdfViewLastPageEvent(topicId: ${event.topicId})`,
};

export const PdfViewLastPageState = withTextForm('PdfViewLastPageState', {
  loaded: (loadingStatus: LoadingStatus, lastPage: number): PdfViewLastPageState => ({ type: 'Loaded', loadingStatus, lastPage }),
});

/** The page a document was last left on (counted from 0); a missing or unreadable value is page 0. */
export class PdfViewLastPageBloc extends Bloc<PdfViewLastPageEvent, PdfViewLastPageState> {
  protected readonly blocName = 'PdfViewLastPageBloc';
  constructor(preferences: Pick<Preferences, 'getPDfLastViewPage'>) {
    super(PdfViewLastPageState.loaded(LoadingStatus.InProgress, 0));
    this.on('load', ({ topicId }, emit) => {
      emit(PdfViewLastPageState.loaded(LoadingStatus.InProgress, 0));
      const stored = preferences.getPDfLastViewPage(topicId);
      // The stored value is checked before it is used as a page index: 4 stays 4, while undefined,
      // -2 and 2.5 become 0. No upper limit is applied, as the document's length is not known
      // here.
      const page = typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
      emit(PdfViewLastPageState.loaded(LoadingStatus.Done, page));
    });
  }
}
