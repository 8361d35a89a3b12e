import { left, right, type Either } from '@/lib/either';
import { fromCacheOrServer } from '@/services/fromCacheOrServer';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { FeedId } from '@/models/FeedId';
import { Post } from '@/models/feed/Post';
import type { PostDetail } from '@/models/feed/PostDetail';
import { PostPages } from '@/models/feed/PostPages';
import { PostResponse } from '@/models/feed/PostResponse';
import { PostResponseItem } from '@/models/feed/PostResponseItem';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { IFeedRepository } from '@/repositories/feed/IFeedRepository';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import type { Logger } from '@/lib/logger/Logger';
import type { PrimaryKeyMap } from '@/models/cachedBlocks';
import type { LocalClient } from '@/services/LocalClient';

// Post texts and content pages are always built in English.
const LANG = 'EN';

/** The content page read that the post detail uses for a page it lacks or holds stale. */
export interface ContentPageSource {
  getPage(pageId: string, lang: string, forceUpdate: boolean): Promise<Either<Failure, PageContent>>;
}

export interface FeedLocalServiceDeps {
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock' | 'removeDataBlock'>;
  readonly logger: Logger;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly repository: IFeedRepository;
  readonly contentPages: ContentPageSource;
  readonly configs: () => Pick<RemoteConfigData, 'feedIds'> | undefined;
  readonly crashReporter: CrashReporter;
}

const notFound = () => new ServerFailure(failureMessages.nothingUsable, false);
const rootKey = (pageNo: number, listKey: string): PrimaryKeyMap => ({
  [DataTypeKey.RootPosts]: pageNo,
  [DataTypeKey.FeatureModule]: listKey,
});
const parentKey = (parentPostId: string): PrimaryKeyMap => ({ [DataTypeKey.ParentPostResponse]: parentPostId });

/**
 * The feed's cache policy: pages of root posts per feed list, each post and its page ids kept
 * for the detail, which is read from the cache only; a first page from the server drops the
 * cached later pages of its list, so load-more asks for them again.
 */
export class FeedLocalService {
  constructor(private readonly deps: FeedLocalServiceDeps) {}

  async getPosts(pageNo: number, type: FeedTypeValue, forceUpdate: boolean): Promise<Either<Failure, Post[]>> {
    const { localClient, connectivity } = this.deps;
    try {
      const listKey = FeedTypeValue.text(type);
      const key = rootKey(pageNo, listKey);
      const cached = localClient.getDataBlock(PostResponseItem, key);
      return await fromCacheOrServer({
        state: cached.status,
        forceUpdate,
        hasInternet: () => connectivity.hasInternet(),
        cached: () => right(cached.status === 'missing' ? [] : rootPosts(cached.data)),
        fetch: async () => {
          const answer = await this.deps.repository.getPosts(pageNo, this.categoryIds(type));
          if (answer.tag === 'left') return answer;
          const categories = PostResponse.categories(answer.value);
          const posts = (answer.value.posts ?? []).map((post) => PostResponseItem.setCategoryMeta(post, categories));
          await this.store(pageNo, listKey, key, posts, answer.value.pages ?? [], forceUpdate);
          return right(rootPosts(posts));
        },
      });
    } catch (error) {
      this.report(error, 'getPosts');
      return left(new InternalFailure());
    }
  }

  /** A stored post; never asks the server. */
  async getPostById(postId: string): Promise<Either<Failure, Post>> {
    try {
      const read = this.deps.localClient.getDataBlock(PostResponseItem, PostResponseItem.getPrimaryKey(postId));
      const post =
        read.status === 'missing' ? undefined : read.data.map((item) => Post.fromPostResponse(item)).find((p) => p.postId === postId);
      return post ? right(post) : left(notFound());
    } catch (error) {
      this.report(error, 'getPostById');
      return left(notFound());
    }
  }

  /** A stored post's child posts and content pages; pages missing or stale are asked for. */
  async getPostDetail(postId: string): Promise<Either<Failure, PostDetail>> {
    const { localClient, contentPages } = this.deps;
    try {
      const items = [
        ...records(localClient.getDataBlock(PostResponseItem, PostResponseItem.getPrimaryKey(postId))),
        ...records(localClient.getDataBlock(PostResponseItem, parentKey(postId))),
      ];
      const pageIds = [
        ...new Set(records(localClient.getDataBlock(PostPages, PostPages.getPrimaryKey(postId))).flatMap((p) => p.pageList)),
      ];
      const collected: Page[] = [];
      const fetched: PageContent[] = [];
      for (const pageId of pageIds) {
        const read = localClient.getDataBlock(Page, Page.getPrimaryKey(pageId));
        if (read.status === 'fresh') {
          collected.push(...read.data);
          continue;
        }
        const answer = await contentPages.getPage(pageId, LANG, true);
        if (answer.tag === 'right') fetched.push(answer.value);
        else if (read.status === 'stale') collected.push(...read.data);
      }
      const post = items.find((item) => item.postId === postId);
      if (!post) return left(notFound());
      const ownPages = new Set(post.pageIds ?? []);
      return right({
        posts: items.filter((item) => item.parentPostId === post.postId).map((item) => Post.fromPostResponse(item)),
        pageContents: [
          ...collected.filter((page) => ownPages.has(page.pageId)).map((page) => PageContent.fromPage(page, LANG)),
          ...fetched,
        ],
      });
    } catch (error) {
      this.report(error, 'getPostDetail');
      return left(notFound());
    }
  }

  /** The configured category ids of the feed's module, else its own "|"-separated ids, joined with ",". */
  private categoryIds(type: FeedTypeValue): string {
    const configured = (this.deps.configs()?.feedIds ?? []).find((feedId) => FeedId.code(feedId) === type.code);
    return configured ? FeedId.ids(configured) : FeedTypeValue.idList(type).join(',');
  }

  private async store(
    pageNo: number,
    listKey: string,
    key: PrimaryKeyMap,
    posts: readonly PostResponseItem[],
    pages: readonly Page[],
    forceUpdate: boolean,
  ) {
    const { localClient } = this.deps;
    const postPages: PostPages[] = [];
    for (const post of posts) {
      const pageIds = post.pageIds ?? [];
      if (forceUpdate || pageIds.length === 0) {
        const stored = records(localClient.getDataBlock(PostPages, PostPages.getPrimaryKey(post.postId)));
        await Promise.all(stored.flatMap((p) => p.pageList).map((pageId) => localClient.removeDataBlock(Page, Page.getPrimaryKey(pageId))));
      }
      postPages.push({ postId: post.postId, pageList: [...pageIds] });
    }
    const removals: Promise<void>[] = [];
    if (pageNo === 1) {
      for (let n = 1; localClient.getDataBlock(PostResponseItem, rootKey(n, listKey)).status !== 'missing'; n++) {
        removals.push(localClient.removeDataBlock(PostResponseItem, rootKey(n, listKey)));
      }
    }
    const writes: Promise<unknown>[] = [localClient.setDataBlock(PostResponseItem, posts.filter(isRoot), key)];
    for (const parentPostId of new Set(posts.map((post) => post.parentPostId))) {
      writes.push(
        localClient.setDataBlock(
          PostResponseItem,
          posts.filter((post) => post.parentPostId === parentPostId),
          parentKey(parentPostId),
        ),
      );
    }
    if (postPages.length > 0) writes.push(localClient.setDataBlock(PostPages, postPages));
    if (pages.length > 0) writes.push(localClient.setDataBlock(Page, pages));
    await Promise.all([...removals, ...writes]);
  }

  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `FeedLocalService.${what}` });
    this.deps.logger.error(`FeedLocalService: ${what} failed`, error);
  }
}

const isRoot = (post: PostResponseItem) => post.parentPostId === '';
const rootPosts = (items: readonly PostResponseItem[]): Post[] => items.filter(isRoot).map((item) => Post.fromPostResponse(item));
const records = <T>(read: { status: string; data?: readonly T[] }): readonly T[] => read.data ?? [];
