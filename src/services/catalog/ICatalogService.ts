import type { Either } from '@/lib/either';
import type { Topic } from '@/models/catalog/Topic';
import type { TopicDetail } from '@/models/catalog/TopicDetail';
import type { Failure } from '@/models/errors/Failure';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';

/** The catalogue's topics, offline-first; `lang` picks the language of every title and page. */
export interface ICatalogService {
  /** The root topics, in the order stored or received; sorting is the caller's. */
  getRootTopics(lang: string, type: CatalogTypeValue, forceUpdate: boolean): Promise<Either<Failure, readonly Topic[]>>;
  getTopicDetails(lang: string, type: CatalogTypeValue, topicId: string, forceUpdate: boolean): Promise<Either<Failure, TopicDetail>>;
}
