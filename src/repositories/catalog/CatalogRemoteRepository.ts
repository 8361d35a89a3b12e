/*
 * Sends the topic requests through an axios client and parses each answer into a TopicResponse.
 * The methods are arrow properties, so they keep their `this` when CatalogRepository lifts them
 * off the instance. Request and parsing errors go to the caller.
 */
import type { AxiosInstance } from 'axios';
import { TopicResponse } from '@/models/catalog/TopicResponse';

/** The public catalogue endpoints of the member backend; both flags go as "true" or "false". */
export class CatalogRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getRootTopics = async (catalogType: string, includeOnlyRootTopics = true, includePages = true): Promise<TopicResponse> => {
    const response = await this.client.get<unknown>('/catalog/topics', {
      params: { catalogType, includeOnlyRootTopics: String(includeOnlyRootTopics), includePages: String(includePages) },
    });
    return TopicResponse.fromJson(response.data);
  };

  getTopicDetail = async (
    topicId: string,
    catalogType: string,
    includeOnlyRootTopics = false,
    includePages = true,
  ): Promise<TopicResponse> => {
    // Encoding keeps the id within one path segment: "a/b" goes as "a%2Fb".
    const response = await this.client.get<unknown>(`/catalog/topics/${encodeURIComponent(topicId)}`, {
      params: { catalogType, includeOnlyRootTopics: String(includeOnlyRootTopics), includePages: String(includePages) },
    });
    return TopicResponse.fromJson(response.data);
  };
}
