import { Bloc } from '@/lib/bloc/Bloc';
import { textForm } from '@/lib/bloc/textForm';
import type { TopicDetail } from '@/models/catalog/TopicDetail';
import type { Failure } from '@/models/errors/Failure';
import type { ICatalogService } from '@/services/catalog/ICatalogService';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { catalogLoadDelayMillis } from './TopicListBloc';

export type TopicDetailEvent = {
  readonly type: 'load';
  readonly catalogType: CatalogTypeValue;
  readonly topicId: string;
  readonly lang: string;
  readonly forceUpdate: boolean;
};

export type TopicDetailState =
  | { readonly type: 'empty'; readonly loadingStatus: LoadingStatus; readonly failure: Failure | null }
  | { readonly type: 'loaded'; readonly topicDetail: TopicDetail | null };

export const TopicDetailEvent = {
  load: (catalogType: CatalogTypeValue, topicId: string, lang: string, forceUpdate: boolean): TopicDetailEvent => ({
    type: 'load',
    catalogType,
    topicId,
    lang,
    forceUpdate,
  }),
  textForm: (event: TopicDetailEvent) => textForm('TopicDetailEvent', event),
};

export const TopicDetailState = {
  empty: (loadingStatus: LoadingStatus): TopicDetailState => ({ type: 'empty', loadingStatus, failure: null }),
  loaded: (topicDetail: TopicDetail | null): TopicDetailState => ({ type: 'loaded', topicDetail }),
  textForm: (state: TopicDetailState) => textForm('TopicDetailState', state),
};

/** One topic's detail; a failed load is a detail-less answer, which the screen shows as "No data found.". */
export class TopicDetailBloc extends Bloc<TopicDetailEvent, TopicDetailState> {
  protected readonly blocName = 'TopicDetailBloc';
  constructor(catalogService: ICatalogService) {
    super(TopicDetailState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ catalogType, topicId, lang, forceUpdate }, emit) => {
      emit(TopicDetailState.empty(LoadingStatus.InProgress));
      await new Promise((resolve) => setTimeout(resolve, catalogLoadDelayMillis));
      const detail = await catalogService.getTopicDetails(lang, catalogType, topicId, forceUpdate);
      emit(TopicDetailState.loaded(detail.tag === 'right' ? detail.value : null));
    });
  }
}
