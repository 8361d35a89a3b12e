/*
 * Keeps the page and page count that the reader's counter shows. A change event becomes the new
 * state and also writes its page to preferences under the topic id, the key PdfViewLastPageBloc
 * reads from when the document is next opened.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Preferences } from '@/managers/Preferences';

export type PdfPageChangeEvent = {
  readonly type: 'change';
  readonly topicId: string;
  readonly currentPage: number;
  readonly total: number;
};

export type PdfPageChangeState = { readonly type: 'Loaded'; readonly lastPage: number; readonly total: number };

export const PdfPageChangeEvent = {
  of: (topicId: string, currentPage: number, total: number): PdfPageChangeEvent => ({ type: 'change', topicId, currentPage, total }),
  textForm: (e: PdfPageChangeEvent) => `PdfPageChangeEvent(topicId: ${e.topicId}, currentPage: ${e.currentPage}, total: ${e.total})`,
};

export const PdfPageChangeState = withTextForm('PdfPageChangeState', {
  loaded: (lastPage: number, total: number): PdfPageChangeState => ({ type: 'Loaded', lastPage, total }),
});

/** The page shown and the document's length; each change is remembered for the content item, without waiting. */
export class PdfPageChangeBloc extends Bloc<PdfPageChangeEvent, PdfPageChangeState> {
  protected readonly blocName = 'PdfPageChangeBloc';
  constructor(preferences: Pick<Preferences, 'setPDfLastViewPage'>) {
    // A total of 0 stands for a document not rendered yet; the viewer hides its counter until a
    // change brings a real count.
    super(PdfPageChangeState.loaded(0, 0));
    this.on('change', ({ topicId, currentPage, total }, emit) => {
      // Emitted before the write starts, so the counter does not depend on storage.
      emit(PdfPageChangeState.loaded(currentPage, total));
      void preferences.setPDfLastViewPage(topicId, currentPage);
    });
  }
}
