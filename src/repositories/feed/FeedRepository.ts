/*
 * Runs the feed reads through the shared remote pipeline, so callers get an Either. Each call maps
 * the pipeline's client to new endpoint functions and picks one by name.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { PostCategoryResponse } from '@/models/feed/PostCategoryResponse';
import type { PostResponse } from '@/models/feed/PostResponse';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import { FeedRemoteRepository } from './FeedRemoteRepository';
import type { IFeedRepository } from './IFeedRepository';

/** Names the feed operations and their options; the pipeline does the rest. */
export class FeedRepository implements IFeedRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  // A guest's call goes out without a token and asks for no sign-in.
  getPosts(pageNo: number, categoryIds: string): Promise<Either<Failure, PostResponse>> {
    // `authorized` is left unset here, unlike for the categories, so a signed-in member's call can
    // carry a token. No page size is passed, so the endpoint's 20 applies.
    return this.getRemoteRepository().processRemoteCall('getPosts', { params: [pageNo, categoryIds], authSkippable: true });
  }

  getPostCategories(): Promise<Either<Failure, PostCategoryResponse>> {
    return this.getRemoteRepository().processRemoteCall('getPostCategories', { authorized: false, authSkippable: true });
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new FeedRemoteRepository(client);
      // A new endpoint has to be added here under the name that processRemoteCall is given.
      return { getPosts: endpoints.getPosts, getPostCategories: endpoints.getPostCategories };
    });
  }
}
