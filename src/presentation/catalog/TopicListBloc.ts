/*
 * Loads a catalogue's root topics on request and puts them in display order. Each load passes
 * through an in-progress state and a pause before the service is asked. Unlike the topic detail's
 * bloc, it keeps the failure in its state, so the screen can show the message and offer a retry.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Topic } from '@/models/catalog/Topic';
import type { ICatalogService } from '@/services/catalog/ICatalogService';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type TopicListEvent = {
  readonly type: 'load';
  readonly catalogType: CatalogTypeValue;
  readonly lang: string;
  readonly forceUpdate: boolean;
};

export type TopicListState = EmptyState | { readonly type: 'loaded'; readonly topicList: readonly Topic[] };

export const TopicListEvent = withTextForm('TopicListEvent', {
  load: (catalogType: CatalogTypeValue, lang: string, forceUpdate: boolean): TopicListEvent => ({
    type: 'load',
    catalogType,
    lang,
    forceUpdate,
  }),
});

export const TopicListState = withTextForm('TopicListState', {
  empty: EmptyState.of,
  // Copies before freezing, so the caller's array stays changeable and the state's list cannot be
  // altered. The freeze covers the list, not the topics in it.
  loaded: (topicList: readonly Topic[]): TopicListState => ({ type: 'loaded', topicList: Object.freeze([...topicList]) }),
});

/** The root topics of one catalogue, sorted by their order. */
export class TopicListBloc extends Bloc<TopicListEvent, TopicListState> {
  protected readonly blocName = 'TopicListBloc';
  constructor(catalogService: ICatalogService) {
    super(TopicListState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ catalogType, lang, forceUpdate }, emit) => {
      emit(TopicListState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const topics = await catalogService.getRootTopics(lang, catalogType, forceUpdate);
      // A "left" answer becomes an Error state with its failure. Otherwise the topics are copied
      // first, because sort works in place and would reorder the service's array. Orders 3, 1, 2
      // come out as 1, 2, 3, and topics with equal orders keep the order they arrived in.
      emit(
        topics.tag === 'left'
          ? TopicListState.empty(LoadingStatus.Error, topics.value)
          : TopicListState.loaded([...topics.value].sort((a, b) => a.order - b.order)),
      );
    });
  }
}
