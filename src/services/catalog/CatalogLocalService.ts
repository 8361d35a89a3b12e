import { left, right, type Either } from '@/lib/either';
import { combinedState, fromCacheOrServer, type CacheState } from '@/services/fromCacheOrServer';
import { Topic } from '@/models/catalog/Topic';
import type { TopicDetail } from '@/models/catalog/TopicDetail';
import { TopicPages } from '@/models/catalog/TopicPages';
import { TopicResponse } from '@/models/catalog/TopicResponse';
import { TopicResponseItem } from '@/models/catalog/TopicResponseItem';
import { Page } from '@/models/content/Page';
import { PageContent } from '@/models/content/PageContent';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { ICatalogRepository } from '@/repositories/catalog/ICatalogRepository';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { DataTypeKey } from '@/models/vocabulary/enums';
import type { Logger } from '@/lib/logger/Logger';
import type { BlockRead } from '@/models/cachedBlocks';
import type { LocalClient } from '@/services/LocalClient';

const dataOf = <T>(read: BlockRead<T>): readonly T[] => (read.status === 'missing' ? [] : read.data);

const childrenKey = (parentTopicId: string, listKey: string) => ({
  [DataTypeKey.ParentTopic]: parentTopicId,
  [DataTypeKey.CatalogType]: listKey,
});

/**
 * The cache policy of the catalogue: a fresh answer from the cache unless forced; offline, the
 * cache or the offline failure; online otherwise, the server's answer, stored (inactive topics
 * dropped first). A server failure is the answer even when something is cached.
 */
export class CatalogLocalService {
  constructor(
    private readonly repository: ICatalogRepository,
    private readonly localClient: Pick<LocalClient, 'getDataBlock' | 'setDataBlock'>,
    private readonly logger: Logger,
    private readonly connectivity: { hasInternet(): Promise<boolean> },
    private readonly crashReporter: CrashReporter,
  ) {}

  async getRootTopics(lang: string, type: CatalogTypeValue, forceUpdate: boolean): Promise<Either<Failure, readonly Topic[]>> {
    const listKey = CatalogTypeValue.text(type);
    try {
      const cached = this.localClient.getDataBlock(TopicResponseItem, childrenKey('', listKey));
      const topics = await this.decide(combinedState([cached]), forceUpdate, dataOf(cached), async () => {
        const answer = await this.repository.getRootTopics(listKey);
        if (answer.tag === 'left') return answer;
        return right(await this.storeRootTopics(answer.value, listKey));
      });
      if (topics.tag === 'left') return topics;
      return right(topics.value.filter((topic) => topic.parentTopicId === '').map((topic) => Topic.fromTopicResponseItem(topic, lang)));
    } catch (error) {
      this.report(error, 'getRootTopics');
      return left(new InternalFailure());
    }
  }

  async getTopicDetails(
    lang: string,
    type: CatalogTypeValue,
    topicId: string,
    forceUpdate: boolean,
  ): Promise<Either<Failure, TopicDetail>> {
    const listKey = CatalogTypeValue.text(type);
    let collected: { topics: readonly TopicResponseItem[]; pages: readonly Page[] } = { topics: [], pages: [] };
    let failure: Failure | undefined;
    try {
      const item = this.localClient.getDataBlock(TopicResponseItem, TopicResponseItem.getPrimaryKey(topicId));
      const children = this.localClient.getDataBlock(TopicResponseItem, childrenKey(topicId, listKey));
      const pageLists = this.localClient.getDataBlock(TopicPages, TopicPages.getPrimaryKey(topicId));
      const pageIds = [...new Set(dataOf(pageLists).flatMap((pages) => pages.pageList))];
      const pageReads = pageIds.map((pageId) => this.localClient.getDataBlock(Page, Page.getPrimaryKey(pageId)));
      const cached = { topics: [...dataOf(item), ...dataOf(children)], pages: pageReads.flatMap(dataOf) };
      // A failure keeps what was cached, so a topic at hand gets the failure, one not at hand "not found".
      collected = cached;
      const state = combinedState([item, children, pageLists, ...pageReads]);
      const answer = await this.decide(state, forceUpdate, cached, async () => {
        const fetched = await this.repository.getTopicDetails(listKey, topicId);
        if (fetched.tag === 'left') return fetched;
        return right(await this.storeTopicDetail(fetched.value, topicId, listKey));
      });
      if (answer.tag === 'left') failure = answer.value;
      else collected = answer.value;
    } catch (error) {
      this.report(error, 'getTopicDetails');
      failure = new InternalFailure();
    }
    const topic = collected.topics.find((t) => t.topicId === topicId);
    // A topic not at hand, for whatever reason, is the one failure the screens get.
    if (!topic) return left(new ServerFailure(failureMessages.nothingUsable, false));
    if (failure) return left(failure);
    const pageIds = new Set(TopicResponseItem.pageList(topic));
    return right({
      topicId: topic.topicId,
      topicName: TopicResponseItem.title(topic, lang),
      subTopics: collected.topics.filter((t) => t.parentTopicId === topic.topicId).map((t) => Topic.fromTopicResponseItem(t, lang)),
      topicContents: collected.pages.filter((page) => pageIds.has(page.pageId)).map((page) => PageContent.fromPage(page, lang)),
    });
  }

  /** The shared decision on cached data; `fetch` asks the server and stores its answer. */
  private async decide<T>(
    state: CacheState,
    forceUpdate: boolean,
    cached: T,
    fetch: () => Promise<Either<Failure, T>>,
  ): Promise<Either<Failure, T>> {
    return fromCacheOrServer({
      state,
      forceUpdate,
      hasInternet: () => this.connectivity.hasInternet(),
      cached: () => right(cached),
      fetch,
    });
  }

  private async storeRootTopics(response: TopicResponse, listKey: string): Promise<readonly TopicResponseItem[]> {
    const topics = TopicResponse.topics(response).filter(TopicResponseItem.isActive);
    const parents = [...new Set(topics.map((topic) => topic.parentTopicId))];
    const writes = parents.map((parent) =>
      this.localClient.setDataBlock(
        TopicResponseItem,
        topics.filter((topic) => topic.parentTopicId === parent),
        childrenKey(parent, listKey),
      ),
    );
    writes.push(...this.storePagesOf(topics, TopicResponse.pages(response)));
    await Promise.all(writes);
    return topics;
  }

  private async storeTopicDetail(response: TopicResponse, topicId: string, listKey: string) {
    const topics = TopicResponse.topics(response).filter(TopicResponseItem.isActive);
    const pages = TopicResponse.pages(response);
    const topic = topics.find((t) => t.topicId === topicId);
    const writes = [
      ...(topic ? [this.localClient.setDataBlock(TopicResponseItem, topic)] : []),
      this.localClient.setDataBlock(
        TopicResponseItem,
        topics.filter((t) => t.parentTopicId === topicId),
        childrenKey(topicId, listKey),
      ),
      ...this.storePagesOf(topics, pages),
    ];
    await Promise.all(writes);
    return { topics, pages };
  }

  /** The page ids of every topic, and the pages themselves, as direct blocks. */
  private storePagesOf(topics: readonly TopicResponseItem[], pages: readonly Page[]) {
    const pageLists = topics.map((topic): TopicPages => ({ topicId: topic.topicId, pageList: TopicResponseItem.pageList(topic) }));
    return [
      ...(pageLists.length > 0 ? [this.localClient.setDataBlock(TopicPages, pageLists)] : []),
      ...(pages.length > 0 ? [this.localClient.setDataBlock(Page, pages)] : []),
    ];
  }

  private report(error: unknown, operation: string): void {
    this.crashReporter.recordError(error, { fatal: false, reason: `CatalogLocalService.${operation}` });
    this.logger.error(`CatalogLocalService: ${operation} failed`, error);
  }
}
