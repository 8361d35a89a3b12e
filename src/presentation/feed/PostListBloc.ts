/*
 * Fetches one feed page per load event and gives it out as two frozen lists, pinned posts and the
 * others. A load passes through an empty state in progress, then ends either in a loaded state or
 * in an empty one that carries the failure. Pages are not gathered here: each loaded state holds
 * one answer only, and FeedListModel.apply decides whether it replaces or extends what the screen
 * shows.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Post } from '@/models/feed/Post';
import type { IFeedService } from '@/services/feed/IFeedService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type PostListEvent = {
  readonly type: 'load';
  readonly pageNo: number;
  readonly feedType: FeedTypeValue;
  readonly forceUpdate: boolean;
};

export type PostListState =
  EmptyState | { readonly type: 'loaded'; readonly postList: readonly Post[]; readonly bannerList: readonly Post[] };

export const PostListEvent = withTextForm('PostListEvent', {
  load: (pageNo: number, feedType: FeedTypeValue, forceUpdate: boolean): PostListEvent => ({ type: 'load', pageNo, feedType, forceUpdate }),
});

export const PostListState = withTextForm('PostListState', {
  empty: EmptyState.of,
  // The lists are copied before freezing, so the caller's arrays stay changeable and later changes
  // to them do not reach the state. The posts inside are shared, not copied.
  loaded: (postList: readonly Post[], bannerList: readonly Post[]): PostListState => ({
    type: 'loaded',
    postList: Object.freeze([...postList]),
    bannerList: Object.freeze([...bannerList]),
  }),
});

/** Loads one page of a feed: the pinned posts apart from the others, each in the server's order. */
export class PostListBloc extends Bloc<PostListEvent, PostListState> {
  protected readonly blocName = 'PostListBloc';

  constructor(feedService: IFeedService) {
    super(PostListState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ pageNo, feedType, forceUpdate }, emit) => {
      emit(PostListState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const answer = await feedService.getPosts(pageNo, feedType, 'EN', forceUpdate);
      if (answer.tag === 'left') {
        emit(PostListState.empty(LoadingStatus.Error, answer.value));
        return;
      }
      // An answer of a, P, b with only P pinned gives postList a, b and bannerList P. An answer
      // without posts is still a loaded state, with two empty lists, which is how the list model
      // learns that load-more has ended.
      emit(
        PostListState.loaded(
          answer.value.filter((p) => !p.isPinned),
          answer.value.filter((p) => p.isPinned),
        ),
      );
    });
  }
}
