import { Bloc } from '@/lib/bloc/Bloc';
import type { PageContent } from '@/models/content/PageContent';
import type { ICMSService } from '@/services/cms/ICMSService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';

export type PageEvent = { readonly type: 'load'; readonly pageId: string; readonly lang: string; readonly forceUpdate: boolean };

export type PageState = EmptyState | { readonly type: 'loaded'; readonly page: PageContent };

export const PageEvent = {
  load: (pageId: string, lang: string, forceUpdate: boolean): PageEvent => ({ type: 'load', pageId, lang, forceUpdate }),
};

export const PageState = {
  empty: EmptyState.of,
  loaded: (page: PageContent): PageState => ({ type: 'loaded', page }),
};

/**
 * One content page by its id, for screens that know only the id. A retry (forceUpdate) goes
 * through the same never-forced service call: a fresh cached copy is still the answer.
 */
export class PageBloc extends Bloc<PageEvent, PageState> {
  protected readonly blocName = 'PageBloc';
  constructor(private readonly cmsService: Pick<ICMSService, 'getPage'>) {
    super(PageState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ pageId, lang }, emit) => {
      emit(PageState.empty(LoadingStatus.InProgress));
      const result = await this.cmsService.getPage(pageId, lang);
      emit(result.tag === 'left' ? PageState.empty(LoadingStatus.Error, result.value) : PageState.loaded(result.value));
    });
  }
}
