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
import { IdleStepQueue } from '@/lib/IdleStepQueue';
import type { IdleSlice } from '@/lib/whenIdle';

// Post texts and content pages are always built in English.
const LANG = 'EN';

/** The content page read that the post detail uses for a page it lacks or holds stale. */
export interface ContentPageSource {
  getPage(pageId: string, lang: string, forceUpdate: boolean): Promise<Either<Failure, PageContent>>;
}

export interface FeedLocalServiceDeps {
  readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlockSteps' | 'removeDataBlock'>;
  readonly logger: Logger;
  readonly connectivity: { hasInternet(): Promise<boolean> };
  readonly repository: IFeedRepository;
  readonly contentPages: ContentPageSource;
  readonly configs: () => Pick<RemoteConfigData, 'feedIds'> | undefined;
  readonly crashReporter: CrashReporter;
  /** How many sign-out wipes have begun; a page asked for before one is never stored. */
  readonly wipes: () => number;
  /** The main thread's next idle moment, in which an answered page is stored a block at a time. */
  readonly idle?: () => Promise<IdleSlice | undefined>;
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
 *
 * A page from the server is answered first and stored after, in idle moments: its cards are
 * drawn without waiting for the writes, which grow with everything stored before. The stores
 * keep the order of the answers, and every read waits for the stores begun before it. A sign-out
 * wipe drops what is left of the stores of pages asked for before it, so the next member or guest
 * never finds the signed-out member's feed.
 */
export class FeedLocalService {
  private readonly writes: IdleStepQueue;

  constructor(private readonly deps: FeedLocalServiceDeps) {
    this.writes = new IdleStepQueue(deps.idle);
  }

  /** Resolves once every page answered so far is stored. */
  stored(): Promise<void> {
    return this.writes.settled();
  }

  async getPosts(pageNo: number, type: FeedTypeValue, forceUpdate: boolean): Promise<Either<Failure, Post[]>> {
    const { localClient, connectivity, wipes } = this.deps;
    const askedAfter = wipes();
    try {
      await this.stored();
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
          this.writes
            .run(this.storeSteps(pageNo, listKey, key, posts, answer.value.pages ?? [], forceUpdate), () => wipes() === askedAfter)
            .catch((error: unknown) => this.report(error, 'storing posts'));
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
      await this.stored();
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
      await this.stored();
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

  /** Each write of a page's store on its own, in the order they must run. */
  private storeSteps(
    pageNo: number,
    listKey: string,
    key: PrimaryKeyMap,
    posts: readonly PostResponseItem[],
    pages: readonly Page[],
    forceUpdate: boolean,
  ): (() => Promise<unknown>)[] {
    const { localClient } = this.deps;
    const steps: (() => Promise<unknown>)[] = [];
    // A refresh drops every post's stored content pages, a post answered without page ids its own.
    const dropsPages = posts.filter((post) => forceUpdate || (post.pageIds ?? []).length === 0);
    if (dropsPages.length > 0) {
      steps.push(() =>
        Promise.all(
          dropsPages
            .flatMap((post) => records(localClient.getDataBlock(PostPages, PostPages.getPrimaryKey(post.postId))))
            .flatMap((stored) => stored.pageList)
            .map((pageId) => localClient.removeDataBlock(Page, Page.getPrimaryKey(pageId))),
        ),
      );
    }
    if (pageNo === 1) {
      steps.push(() => {
        const removals: Promise<void>[] = [];
        for (let n = 1; localClient.getDataBlock(PostResponseItem, rootKey(n, listKey)).status !== 'missing'; n++) {
          removals.push(localClient.removeDataBlock(PostResponseItem, rootKey(n, listKey)));
        }
        return Promise.all(removals);
      });
    }
    steps.push(...localClient.setDataBlockSteps(PostResponseItem, posts.filter(isRoot), key));
    for (const parentPostId of new Set(posts.map((post) => post.parentPostId))) {
      const children = posts.filter((post) => post.parentPostId === parentPostId);
      steps.push(...localClient.setDataBlockSteps(PostResponseItem, children, parentKey(parentPostId)));
    }
    const postPages: PostPages[] = posts.map((post) => ({ postId: post.postId, pageList: [...(post.pageIds ?? [])] }));
    if (postPages.length > 0) steps.push(...localClient.setDataBlockSteps(PostPages, postPages));
    if (pages.length > 0) steps.push(...localClient.setDataBlockSteps(Page, pages));
    return steps;
  }

  private report(error: unknown, what: string): void {
    this.deps.crashReporter.recordError(error, { fatal: false, reason: `FeedLocalService.${what}` });
    this.deps.logger.error(`FeedLocalService: ${what} failed`, error);
  }
}

const isRoot = (post: PostResponseItem) => post.parentPostId === '';
const rootPosts = (items: readonly PostResponseItem[]): Post[] => items.filter(isRoot).map((item) => Post.fromPostResponse(item));
const records = <T>(read: { status: string; data?: readonly T[] }): readonly T[] => read.data ?? [];
