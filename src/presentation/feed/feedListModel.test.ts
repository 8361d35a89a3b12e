/*
 * Checks how the feed list model changes as states arrive, without a bloc, a service or a rendered
 * screen. Each test writes its story as a list of steps, which run folds over the model from its
 * initial value, gathering the effects on the way. The expectations then look at the final model,
 * and at single effects by their position.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { Post } from '@/models/feed/Post';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { FeedListModel } from './feedListModel';
import { PostListState } from './PostListBloc';

/**
 * Two posts made with the same id and flag are equal in content, so they count as one repeated
 * post. The title follows the id, so a changed title alone makes a different post.
 */
const post = (postId: string, isPinned = false): Post => ({
  postId,
  title: postId,
  subTitle: '',
  date: null,
  thumbnailUrl: '',
  categories: [],
  shareUrl: '',
  previews: [],
  isPinned,
});
const ids = (posts: readonly Post[]) => posts.map((p) => p.postId);
const loaded = (posts: string[], banners: string[] = []) =>
  PostListState.loaded(
    posts.map((id) => post(id)),
    banners.map((id) => post(id, true)),
  );

/** Applies the states in turn, starting a refresh or load-more where the step names one. */
function run(steps: readonly ('refresh' | 'more' | ReturnType<typeof loaded> | ReturnType<typeof PostListState.empty>)[]) {
  // The initial model is already refreshing, so a first loaded state fills the lists without a
  // 'refresh' step before it.
  let model = FeedListModel.initial();
  const effects = [];
  for (const step of steps) {
    if (step === 'refresh') model = FeedListModel.startRefresh(model);
    else if (step === 'more') model = FeedListModel.startLoadMore(model);
    else {
      const applied = FeedListModel.apply(model, step);
      model = applied.model;
      // Only applied states add an entry; 'refresh' and 'more' add none, so positions in effects
      // count states, not steps.
      effects.push(applied.effects);
    }
  }
  return { model, effects };
}

describe("the feed list screen's paging", () => {
  it('counts the first load as a refresh and moves on to page 2, keeping copies', () => {
    const state = loaded(['a', 'b'], ['p']);
    const { model, effects } = run([state]);
    expect([ids(model.posts), ids(model.banners), model.pageNo, model.status]).toEqual([['a', 'b'], ['p'], 2, LoadingStatus.Done]);
    // Compares identity, not content: the model must hold its own copy of the post. The type check
    // is there to narrow the union before postList is read.
    expect(model.posts[0]).not.toBe(state.type === 'loaded' && state.postList[0]);
    expect(effects[0]).toEqual({ endRefresh: true, endLoadMore: false, snackBar: null });
  });

  it('appends a loaded page, listing a repeated post once at its first position', () => {
    // The second page makes a, b, b, c, and the later b is dropped. The page number goes from 1 to
    // 2 with the first load and to 3 with this one.
    const { model } = run([loaded(['a', 'b']), 'more', loaded(['b', 'c'])]);
    expect([ids(model.posts), model.pageNo]).toEqual([['a', 'b', 'c'], 3]);
  });

  it('keeps a post whose id comes again with other content, as it is not the same post', () => {
    // The edited b differs from the b already held and stays; the plain b equals the held one and
    // is dropped, although it comes after the edited one.
    const changed = PostListState.loaded([{ ...post('b'), title: 'b, edited' }, post('b')], []);
    const { model } = run([loaded(['a', 'b']), 'more', changed]);
    expect(model.posts.map((p) => p.title)).toEqual(['a', 'b', 'b, edited']);
  });

  it.each([
    ['only pinned posts keeps load-more on', loaded([], ['p']), true],
    ['no posts at all ends load-more', loaded([]), false],
  ])('a load-more page with %s', (_, page, enabled) => {
    expect(run([loaded(['a']), 'more', page]).model.loadMoreEnabled).toBe(enabled);
  });

  it('switches load-more on again and starts from page 1 on a pull-down, replacing the lists', () => {
    // The empty page switches load-more off but still moves the page number from 2 to 3. The
    // refresh sets it back to 1, and the answer to that makes it 2.
    const { model } = run([loaded(['a']), 'more', loaded([]), 'refresh', loaded(['z'])]);
    expect([ids(model.posts), model.pageNo, model.loadMoreEnabled]).toEqual([['z'], 2, true]);
  });

  it('turns a failure into the error page and a snack bar, keeping the lists; an InProgress clears the failure only', () => {
    const failure = new ServerFailure('Down', false);
    const failed = run([
      loaded(['a']),
      'more',
      PostListState.empty(LoadingStatus.InProgress),
      PostListState.empty(LoadingStatus.Error, failure),
    ]);
    expect([failed.model.status, ids(failed.model.posts), failed.model.loadingMore]).toEqual([LoadingStatus.Error, ['a'], false]);
    expect(failed.effects.at(-1)).toEqual({ endRefresh: true, endLoadMore: true, snackBar: 'Down' });
    // Position 1 is the InProgress state. It must leave loadingMore set, or the answer that
    // follows would not be appended.
    expect(failed.effects[1]).toEqual({ endRefresh: false, endLoadMore: false, snackBar: null });
  });

  it('changes only the status and the page number for an answer that neither refresh nor load-more asked for', () => {
    // The first load cleared both flags, so the lists ignore x while the page number still goes
    // from 2 to 3.
    const { model } = run([loaded(['a']), loaded(['x'])]);
    expect([ids(model.posts), model.pageNo]).toEqual([['a'], 3]);
  });
});
