import { deepEqual } from '@/lib/deepEqual';
import type { Failure } from '@/models/errors/Failure';
import { Post } from '@/models/feed/Post';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { PostListState } from './PostListBloc';

/** What a feed list screen holds: copies of the loaded posts, the next page and how the next answer applies. */
export interface FeedListModel {
  readonly status: LoadingStatus;
  readonly failure: Failure | null;
  readonly posts: readonly Post[];
  readonly banners: readonly Post[];
  /** The page the next load-more asks for. */
  readonly pageNo: number;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly loadMoreEnabled: boolean;
}

/** What applying a state asks of the screen besides the new model. */
interface FeedListEffects {
  readonly endRefresh: boolean;
  readonly endLoadMore: boolean;
  readonly snackBar: string | null;
}

const none: FeedListEffects = { endRefresh: false, endLoadMore: false, snackBar: null };

/**
 * Each post once, at its first position. Equal posts share their id, so a post is compared only
 * with the kept ones of its id: the list grows by a page at each load-more.
 */
function distinct(posts: readonly Post[]): Post[] {
  const kept = new Map<string, Post[]>();
  return posts.filter((post) => {
    const sameId = kept.get(post.postId);
    if (!sameId) return kept.set(post.postId, [post]);
    if (sameId.some((other) => deepEqual(other, post))) return false;
    sameId.push(post);
    return true;
  });
}

export const FeedListModel = {
  /** The first load counts as a refresh. */
  initial: (): FeedListModel => ({
    status: LoadingStatus.Initialized,
    failure: null,
    posts: [],
    banners: [],
    pageNo: 1,
    refreshing: true,
    loadingMore: false,
    loadMoreEnabled: true,
  }),

  /** Pull-down, the empty page's pull or the error page's retry: page 1 again, load-more back on. */
  startRefresh: (model: FeedListModel): FeedListModel => ({ ...model, refreshing: true, pageNo: 1, loadMoreEnabled: true }),

  startLoadMore: (model: FeedListModel): FeedListModel => ({ ...model, loadingMore: true }),

  apply(model: FeedListModel, state: PostListState): { model: FeedListModel; effects: FeedListEffects } {
    if (state.type === 'empty') {
      if (!state.failure) return { model: { ...model, failure: null }, effects: none };
      return {
        model: { ...model, failure: state.failure, status: LoadingStatus.Error, refreshing: false, loadingMore: false },
        effects: { endRefresh: true, endLoadMore: true, snackBar: state.failure.message },
      };
    }
    let { posts, banners, loadMoreEnabled } = model;
    if (model.refreshing) {
      posts = state.postList.map(Post.copy);
      banners = state.bannerList.map(Post.copy);
    }
    if (model.loadingMore) {
      if (state.postList.length === 0 && state.bannerList.length === 0) loadMoreEnabled = false;
      posts = distinct([...posts, ...state.postList.map(Post.copy)]);
      banners = distinct([...banners, ...state.bannerList.map(Post.copy)]);
    }
    return {
      model: {
        ...model,
        status: LoadingStatus.Done,
        posts,
        banners,
        loadMoreEnabled,
        pageNo: model.pageNo + 1,
        refreshing: false,
        loadingMore: false,
      },
      effects: { endRefresh: model.refreshing, endLoadMore: model.loadingMore, snackBar: null },
    };
  },
};
