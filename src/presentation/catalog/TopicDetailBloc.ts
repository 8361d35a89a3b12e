/*
 * Loads one topic's detail on request and reports it as a state. A load event first yields an
 * in-progress state, then a pause, then the service's answer as a loaded state. The event and
 * state names each stand for both a type and an object of builder functions.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { TopicDetail } from '@/models/catalog/TopicDetail';
import type { ICatalogService } from '@/services/catalog/ICatalogService';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type TopicDetailEvent = {
  readonly type: 'load';
  readonly catalogType: CatalogTypeValue;
  readonly topicId: string;
  readonly lang: string;
  readonly forceUpdate: boolean;
};

/**
 * The loaded state with null covers a failed load, so listeners get no failure to show and need
 * only test the detail.
 */
export type TopicDetailState = EmptyState | { readonly type: 'loaded'; readonly topicDetail: TopicDetail | null };

export const TopicDetailEvent = withTextForm('TopicDetailEvent', {
  load: (catalogType: CatalogTypeValue, topicId: string, lang: string, forceUpdate: boolean): TopicDetailEvent => ({
    type: 'load',
    catalogType,
    topicId,
    lang,
    forceUpdate,
  }),
});

export const TopicDetailState = withTextForm('TopicDetailState', {
  empty: EmptyState.of,
  loaded: (topicDetail: TopicDetail | null): TopicDetailState => ({ type: 'loaded', topicDetail }),
});

/** One topic's detail; a failed load is a detail-less answer, which the screen shows as "No data found.". */
export class TopicDetailBloc extends Bloc<TopicDetailEvent, TopicDetailState> {
  protected readonly blocName = 'TopicDetailBloc';
  constructor(catalogService: ICatalogService) {
    super(TopicDetailState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ catalogType, topicId, lang, forceUpdate }, emit) => {
      // Emitted before the awaits, so the screen can show progress while the pause and the service
      // call run.
      emit(TopicDetailState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const detail = await catalogService.getTopicDetails(lang, catalogType, topicId, forceUpdate);
      // Only a "right" answer carries a detail; the failure in any other answer is dropped here.
      emit(TopicDetailState.loaded(detail.tag === 'right' ? detail.value : null));
    });
  }
}
