/*
 * Shows one post by copying what its loader reports into local state and drawing from that. On
 * mounting it asks for the post; the listener then stores the status, the post, and the sub-posts
 * and content pages taken out of the detail. An error status swaps the page for a refresh button
 * that asks for the same post again, while progress is drawn below whatever is already there.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { PageContent } from '@/models/content/PageContent';
import type { Post } from '@/models/feed/Post';
import { PostDetail } from '@/models/feed/PostDetail';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LoadingStatus, type FeatureModuleCode } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { OrvPost } from './OrvPost';
import { PostItemEvent, type PostItemBloc } from './PostItemBloc';
import { PostPageContents } from './PostPageContents';

export interface FeedDetailScreenProps {
  readonly feedId: string;
  readonly backLabel: string;
  /** The feed module named by the route, if it names one. */
  readonly moduleCode: FeatureModuleCode | null;
  /** The module the sub-posts' details open in when the route names none. */
  readonly fallbackModuleCode: FeatureModuleCode;
  readonly bloc: PostItemBloc;
}

/** One post: its card, its sub-posts as tappable cards, then its content pages. */
export function FeedDetailScreen({ feedId, backLabel, moduleCode, fallbackModuleCode, bloc }: FeedDetailScreenProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  // Until the loader reports, neither the progress indicator nor the refresh button shows, just
  // the page's background.
  const [status, setStatus] = useState<LoadingStatus>(LoadingStatus.Initialized);
  const [post, setPost] = useState<Post | null>(null);
  const [subPosts, setSubPosts] = useState<readonly Post[]>([]);
  const [pageContents, setPageContents] = useState<readonly PageContent[]>([]);
  usePageVisit(`Feed_${feedId}`);
  usePageChrome(NavigationElement.of({ title: '', previousTitle: backLabel, isRoot: false, showInbox: true }));

  useEffect(() => {
    bloc.add(PostItemEvent.load(feedId));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a page shows one post with one loader for its whole life
  }, []);

  useBlocListener(bloc, (state) => {
    // Taken from both kinds of state, ahead of the early return, so a load that ends without a
    // post still changes what is drawn.
    setStatus(state.loadingStatus);
    // An empty state brings no post: its failure, if any, goes to the snack bar, and a post
    // already stored stays as it was.
    if (state.type === 'empty') {
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
      return;
    }
    setPost(state.post);
    // A state may hold the post without its detail; both lists are then emptied, so nothing of an
    // earlier detail stays under the card.
    setSubPosts(state.postDetail ? PostDetail.posts(state.postDetail) : []);
    setPageContents(state.postDetail ? PostDetail.pageContents(state.postDetail) : []);
  });

  // The main card and the sub-posts' cards share this module, so a tap on a sub-post stays under
  // the module the route named, or under the fallback when that is null.
  const cardModule = moduleCode ?? fallbackModuleCode;
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      {status === LoadingStatus.Error ? (
        <RefreshButton onRefresh={() => bloc.add(PostItemEvent.load(feedId))} />
      ) : (
        <div style={{ minHeight: '100%', background: paletteColor(palette, 'whiteBG') }}>
          <div style={{ height: 10 }} />
          {post && <OrvPost post={post} listMode={false} backLabel={backLabel} moduleCode={cardModule} />}
          {subPosts.map((subPost) => (
            <OrvPost key={subPost.postId} post={subPost} listMode backLabel="Back" moduleCode={cardModule} />
          ))}
          {pageContents.length > 0 && <PostPageContents pageContents={pageContents} />}
          {status === LoadingStatus.InProgress && (
            <div style={{ paddingTop: 200 }}>
              <OrvProgressIndicator centred skipDelay={false} />
            </div>
          )}
        </div>
      )}
    </OrvScreen>
  );
}
