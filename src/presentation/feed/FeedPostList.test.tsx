/*
 * Guards the feed list against needless redrawing: the post card is replaced by a stub that notes
 * its post's id on every render, so the tests can tell which cards were drawn again. Each test
 * renders the list, waits for the last card, empties the notes, then makes a change and looks at
 * what was added. The banner carousel is not replaced and is followed through its dots.
 */
import { IonContent } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Post } from '@/models/feed/Post';
import { FeatureModuleCode, MediaType } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import type { FileCache } from '@/platform/fileCache/FileCache';
import { FileCacheContext } from '@/presentation/common_widgets/FileCacheContext';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { withEverythingInView } from '@/presentation/common_widgets/testing/everythingInView';
import { withInertResizeObserver } from '@/presentation/common_widgets/testing/inertResizeObserver';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';
import { FeedPostList, type FeedPostListProps } from './FeedPostList';

// Each card drawn is counted by its post.
const drawn = vi.hoisted(() => [] as string[]);
// Vitest moves this call above the imports, which is why `drawn` comes from `vi.hoisted`. The list
// wraps the stub in `memo` as it loads, so an entry means that the memo let a render through.
vi.mock('./OrvPost', () => ({
  OrvPost: ({ post }: { post: Post }) => {
    drawn.push(post.postId);
    return <article aria-label={post.title} />;
  },
}));

const photo = { mediaType: MediaType.IMAGE, url: 'https://media.test/banner.png', thumbnailUrl: '', videoSource: null };
const post = (id: number, pinned = false): Post => ({
  postId: String(id),
  title: `Post ${id}`,
  subTitle: '',
  date: null,
  thumbnailUrl: '',
  categories: [],
  shareUrl: '',
  previews: pinned ? [photo] : [],
  isPinned: pinned,
});

// Pictures never come in: the carousel's pages stay on their shimmer.
const cache: FileCache = { getFile: () => new Promise(() => {}), clear: async () => {} };
const feedType = FeedTypeValue.of(FeatureModuleCode.NEWS);
const refreshController = new OrvRefreshController();

function renderList(props: Partial<FeedPostListProps>) {
  const all: FeedPostListProps = {
    posts: [post(1), post(2), post(3)],
    banners: [post(10, true), post(11, true)],
    pageNo: 2,
    feedType,
    label: 'News',
    background: '#fff',
    loadingMore: false,
    refreshController,
    onRefresh: () => {},
    onEndReached: () => {},
    ...props,
  };
  const wrap = (list: FeedPostListProps) => (
    <FileCacheContext.Provider value={cache}>
      <IonContent scrollY={false}>
        <FeedPostList {...list} />
      </IonContent>
    </FileCacheContext.Provider>
  );
  const view = renderOrv(wrap(all));
  // Changes are laid over the first props, not over the last ones, so `loadingMore: true` from one
  // call is gone in the next.
  return { ...view, rerenderList: (changes: Partial<FeedPostListProps>) => view.rerenderWith(wrap({ ...all, ...changes })) };
}

const currentDot = () =>
  [...screen.getByTestId('carousel-dots').querySelectorAll('span')].findIndex((dot) => dot.getAttribute('data-current') === 'true');

describe('the feed list', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  withInertResizeObserver();
  withEverythingInView();
  afterEach(() => {
    // Emptied in place, as the stub holds this very array.
    drawn.length = 0;
    vi.useRealTimers();
  });

  it('leaves the cards alone while the banners turn', async () => {
    vi.useFakeTimers();
    // jsdom lays nothing out; the carousel turns only across a width.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(277);
    renderList({});
    // Lets pending promises and effects settle before the cards and dots are read.
    await act(async () => {});
    screen.getByRole('article', { name: 'Post 3' });
    expect(currentDot()).toBe(0);
    // The first drawing is dropped, so what is noted from here on comes after the list has
    // settled.
    drawn.length = 0;
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(currentDot()).toBe(1);
    expect(drawn).toEqual([]);
  });

  it('draws again only the cards whose post is new when the list is drawn again or a page is added', async () => {
    const posts = [post(1), post(2), post(3)];
    const { rerenderList } = renderList({ posts });
    await screen.findByRole('article', { name: 'Post 3' });
    drawn.length = 0;
    // The list renders again with the same post objects, so the memo finds equal props and draws
    // no card.
    rerenderList({ posts, loadingMore: true });
    expect(drawn).toEqual([]);
    // The array is new, but posts 1 to 3 are the same objects in the same places; just post 4 has
    // no earlier card to keep.
    rerenderList({ posts: [...posts, post(4)] });
    await screen.findByRole('article', { name: 'Post 4' });
    expect(drawn).toEqual(['4']);
  });
});
