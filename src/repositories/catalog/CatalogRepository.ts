/*
 * Runs the catalogue reads through the shared remote pipeline, which answers with an Either. Each
 * call asks for a RemoteRepository, maps its client to the endpoint functions and names the one to
 * run.
 */
import type { Either } from '@/lib/either';
import type { TopicResponse } from '@/models/catalog/TopicResponse';
import type { Failure } from '@/models/errors/Failure';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import { CatalogRemoteRepository } from './CatalogRemoteRepository';
import type { ICatalogRepository } from './ICatalogRepository';

/** The catalogue is public: its calls never fetch or send a token. */
export class CatalogRepository implements ICatalogRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  getRootTopics(catalogType: string): Promise<Either<Failure, TopicResponse>> {
    return this.getRemoteRepository().processRemoteCall('getRootTopics', { params: [catalogType], authorized: false, authSkippable: true });
  }

  getTopicDetails(catalogType: string, topicId: string): Promise<Either<Failure, TopicResponse>> {
    // `params` follows the endpoint's order, topic id first, which is the reverse of this method's
    // own arguments. Both are strings, so the compiler would not notice a swap.
    return this.getRemoteRepository().processRemoteCall('getTopicDetail', {
      params: [topicId, catalogType],
      authorized: false,
      authSkippable: true,
    });
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new CatalogRemoteRepository(client);
      // These keys must match the names given to processRemoteCall.
      return { getRootTopics: endpoints.getRootTopics, getTopicDetail: endpoints.getTopicDetail };
    });
  }
}
