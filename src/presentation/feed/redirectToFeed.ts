import type { OrvStack } from '@/models/OrvStack';
import type { UserMessage } from '@/presentation/common_widgets/UserMessage';
import { LoadingStatus, RedirectionSubItem, type FeatureModuleCode } from '@/models/vocabulary/enums';
import { PendingTargets } from '@/presentation/redirection/PendingTargets';
import type { SubPath } from '@/presentation/redirection/SubPath';
import { PostItemEvent, type PostItemBloc } from './PostItemBloc';
import { postDetailPath } from './postDetailPath';

export interface FeedRedirection {
  readonly stack: OrvStack<SubPath>;
  readonly postItemBloc: () => PostItemBloc;
  readonly userMessage: Pick<UserMessage, 'showSnackBarWithError'>;
  /** The location the detail opens under, read when the post has loaded. */
  readonly location: () => string;
  readonly push: (path: string) => void;
  readonly moduleCode: FeatureModuleCode;
}

/**
 * Takes a pending post target off the top of the stack and opens its detail with the back label
 * "Back" once the post is found among the stored feed pages; a post not stored gives its
 * failure's snack bar. The target is taken either way.
 */
export function redirectToFeed({ stack, postItemBloc, userMessage, location, push, moduleCode }: FeedRedirection): void {
  const postId = PendingTargets.take(stack, RedirectionSubItem.post);
  if (postId === undefined) return;
  const bloc = postItemBloc();
  const subscription = bloc.stream.subscribe((state) => {
    if (state.type === 'empty' && state.loadingStatus === LoadingStatus.Error && state.failure) {
      userMessage.showSnackBarWithError(state.failure.message);
    } else if (state.type === 'loaded' && state.loadingStatus === LoadingStatus.Done) {
      push(postDetailPath(location(), state.post.postId, 'Back', moduleCode));
    } else {
      return;
    }
    subscription.unsubscribe();
    void bloc.close();
  });
  bloc.add(PostItemEvent.load(postId));
}
