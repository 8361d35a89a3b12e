import type { DevBackendUrls } from '../DevContext';
import { loadFixture } from './fixtures/loadFixture';

type Json = Record<string, unknown>;

/** One feed as the server holds it: its root posts in order (a post may repeat), their children and pages. */
export interface SeededFeed {
  readonly roots: readonly Json[];
  readonly children: readonly Json[];
  readonly pages: readonly Json[];
  readonly categories: readonly Json[];
}

interface FeedFixture {
  posts: Json[];
  pages: Json[];
  categories: Json[];
}

/** A plain post: a title, a category of the feed, a share address and a day of its own. */
function plainPost(id: string, title: string, categoryId: string, urls: DevBackendUrls, day: number): Json {
  const date = new Date(Date.UTC(2026, 11, 1) - day * 3_600_000).toISOString().slice(0, 19);
  return {
    postId: id,
    parentPostId: '',
    dateTimeDoNotUse: date,
    pinStartDateTime: '',
    pinEndDateTime: '',
    categoryId,
    meta: [{ title, subtitle: `Posted ${date.slice(0, 10)}`, description: '', langCode: 'EN' }],
    thumbnailUrl: day % 3 === 0 ? `${urls.main}/media/square.png` : '',
    shareUrl: `https://norla.example.org/feed/${id}`,
    displayOrder: 1,
    previewMedia: [],
    status: 'ACTIVE',
    pageIds: [],
  };
}

/** `count` plain posts numbered from `first`, their categories taking turns. */
export function plainPosts(
  prefix: string,
  label: string,
  count: number,
  categoryIds: readonly string[],
  urls: DevBackendUrls,
  first = 1,
): Json[] {
  return Array.from({ length: count }, (_, i) =>
    plainPost(`${prefix}${first + i}`, `${label} ${first + i}`, categoryIds[i % categoryIds.length]!, urls, first + i),
  );
}

/**
 * `plainPosts` with a photo preview each, at an address of its own so that every one is a download
 * of its own; the first three are pinned, so they are banners.
 */
export function picturePosts(prefix: string, label: string, count: number, categoryIds: readonly string[], urls: DevBackendUrls): Json[] {
  return plainPosts(prefix, label, count, categoryIds, urls).map((post, i) => {
    const url = `${urls.main}/media/photo-${(i % 12) + 1}.jpg?post=${String(post.postId)}`;
    const pin = i < 3 ? { pinStartDateTime: '2025-01-01T00:00:00', pinEndDateTime: '2035-12-31T23:59:59' } : {};
    return {
      ...post,
      ...pin,
      thumbnailUrl: '',
      previewMedia: [{ url, mediaType: 'IMAGE', thumbnailUrl: url, videoSource: '', displayOrder: 1 }],
    };
  });
}

/**
 * News: 45 root entries (pages of 20, 20 and 5): three pinned posts with photos, one pinned
 * without a photo, an ended pin, a post with sub-posts, picture and video previews, a post without
 * pages, one without a share address, and one post that the server repeats at the top of page 2.
 */
function news(urls: DevBackendUrls): SeededFeed {
  const fixture = loadFixture('feed/news.json', urls) as FeedFixture;
  const roots = fixture.posts.filter((p) => p.parentPostId === '');
  const children = fixture.posts.filter((p) => p.parentPostId !== '');
  const firstPage = [...roots, ...plainPosts('71', 'News item', 20 - roots.length, ['1', '2'], urls)];
  const repeated = firstPage[19]!;
  const rest = plainPosts('72', 'Earlier news', 24, ['1', '2'], urls);
  return { roots: [...firstPage, repeated, ...rest], children, pages: fixture.pages, categories: fixture.categories };
}

function small(prefix: string, label: string, count: number, categoryIds: readonly string[], urls: DevBackendUrls): SeededFeed {
  const categories = categoryIds.map((categoryId) => ({
    categoryId,
    parentCategoryId: '',
    meta: [{ title: `${label} topics`, subtitle: '', description: '', langCode: 'EN' }],
    statusDoNotUse: 'ACTIVE',
  }));
  return { roots: plainPosts(prefix, label, count, categoryIds, urls), children: [], pages: [], categories };
}

/** The seeded feeds by the category list the app asks for ("includeCategories"). */
export function seededFeeds(urls: DevBackendUrls): Map<string, SeededFeed> {
  return new Map([
    ['1,2', news(urls)],
    ['3', small('73', 'Vicharan reflection', 6, ['3'], urls)],
    ['4,5', small('74', 'Essay', 5, ['4', '5'], urls)],
    ['6,7', small('76', 'Satsang article', 4, ['6', '7'], urls)],
    ['8', small('78', 'Youth update', 3, ['8'], urls)],
    ['9', small('79', 'Upcoming event', 3, ['9'], urls)],
  ]);
}
