/*
 * Turns one load event into a run of states: an empty one in progress, the post with its detail
 * still to come, then the same post with the detail. The service is asked for the post first, and
 * for the detail only if the post arrives; a left for the post ends the run with an error state.
 * Both loaded states can hold a null detail, so the loading status tells a detail still awaited
 * from one that could not be read.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Post } from '@/models/feed/Post';
import type { PostDetail } from '@/models/feed/PostDetail';
import type { IFeedService } from '@/services/feed/IFeedService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type PostItemEvent = { readonly type: 'load'; readonly postId: string };

export type PostItemState =
  | EmptyState
  | { readonly type: 'loaded'; readonly loadingStatus: LoadingStatus; readonly post: Post; readonly postDetail: PostDetail | null };

export const PostItemEvent = withTextForm('PostItemEvent', {
  load: (postId: string): PostItemEvent => ({ type: 'load', postId }),
});

export const PostItemState = withTextForm('PostItemState', {
  empty: EmptyState.of,
  loaded: (loadingStatus: LoadingStatus, post: Post, postDetail: PostDetail | null = null): PostItemState => ({
    type: 'loaded',
    loadingStatus,
    post,
    postDetail,
  }),
});

/** One stored post, then its detail; a detail that cannot be read leaves the post alone. */
export class PostItemBloc extends Bloc<PostItemEvent, PostItemState> {
  protected readonly blocName = 'PostItemBloc';

  constructor(feedService: IFeedService) {
    super(PostItemState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ postId }, emit) => {
      emit(PostItemState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const post = await feedService.getPostById(postId, 'EN');
      if (post.tag === 'left') {
        emit(PostItemState.empty(LoadingStatus.Error, post.value));
        return;
      }
      emit(PostItemState.loaded(LoadingStatus.InProgress, post.value));
      await loaderPause();
      const detail = await feedService.getPostDetail(postId, 'EN');
      // A left detail becomes null and its failure is dropped, yet the status is still Done.
      // redirectToFeed waits for this Done before it opens the post, so the state must come with
      // or without a detail.
      emit(PostItemState.loaded(LoadingStatus.Done, post.value, detail.tag === 'right' ? detail.value : null));
    });
  }
}
