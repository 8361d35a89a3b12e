/*
 * Fetches pages of posts and the list of post categories, parsing each body into its response
 * model. The methods are arrow properties, so FeedRepository can hand them on without the
 * instance. Errors are left to the caller.
 */
import type { AxiosInstance } from 'axios';
import { PostCategoryResponse } from '@/models/feed/PostCategoryResponse';
import { PostResponse } from '@/models/feed/PostResponse';

/** The feed endpoints of the member backend. */
export class FeedRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getPosts = async (pageNo: number, includeCategories: string, pageSize = 20): Promise<PostResponse> => {
    const response = await this.client.get<unknown>('/feeds/posts', { params: { pageNo, includeCategories, pageSize } });
    return PostResponse.fromJson(response.data);
  };

  getPostCategories = async (): Promise<PostCategoryResponse> => {
    const response = await this.client.get<unknown>('/feeds/categories');
    return PostCategoryResponse.fromJson(response.data);
  };
}
