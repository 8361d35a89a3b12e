/*
 * Declares the catalogue reads, for the root topics and for one topic, each answering a Failure or
 * a TopicResponse.
 */
import type { Either } from '@/lib/either';
import type { TopicResponse } from '@/models/catalog/TopicResponse';
import type { Failure } from '@/models/errors/Failure';

export interface ICatalogRepository {
  getRootTopics(catalogType: string): Promise<Either<Failure, TopicResponse>>;
  getTopicDetails(catalogType: string, topicId: string): Promise<Either<Failure, TopicResponse>>;
}
