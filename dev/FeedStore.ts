import type { DevBackendUrls } from './DevContext';
import { picturePosts, plainPosts, seededFeeds, type SeededFeed } from './seed/feedPosts';

/** The feeds of the member backend, by category list; tests may fill one with many posts. */
export class FeedStore {
  #feeds: Map<string, SeededFeed>;

  constructor(private readonly urls: DevBackendUrls) {
    this.#feeds = seededFeeds(urls);
  }

  /** One page of a feed (1-based) in the server's answer form; past the end, no posts. */
  page(categoryIds: string, pageNo: number, pageSize: number) {
    const feed = this.#feeds.get(categoryIds);
    if (!feed) return { posts: [], pages: [], categories: [] };
    const roots = feed.roots.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    const rootIds = new Set(roots.map((p) => p.postId));
    const children = feed.children.filter((p) => rootIds.has(p.parentPostId));
    const posts = [...roots, ...children];
    const pageIds = new Set(posts.flatMap((p) => (Array.isArray(p.pageIds) ? p.pageIds : [])));
    return { posts, pages: feed.pages.filter((p) => pageIds.has(p.pageId)), categories: feed.categories };
  }

  categories() {
    return { categories: [...this.#feeds.values()].flatMap((feed) => feed.categories) };
  }

  /** Replaces a feed by `count` plain posts, or posts with a photo each (the first three pinned). */
  fill(categoryIds: string, count: number, { pictures = false } = {}): void {
    const ids = categoryIds.split(',');
    const roots = (pictures ? picturePosts : plainPosts)('9', 'Post', count, ids, this.urls);
    this.#feeds.set(categoryIds, { roots, children: [], pages: [], categories: [] });
  }

  reset(): void {
    this.#feeds = seededFeeds(this.urls);
  }
}
