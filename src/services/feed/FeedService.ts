/*
 * Passes each feed request to the local service and hands its answer back unchanged, failures
 * included. The language is dropped on the way, so calls that differ only in language get their
 * answer in the same way.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Post } from '@/models/feed/Post';
import type { PostDetail } from '@/models/feed/PostDetail';
import type { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import type { FeedLocalService } from './FeedLocalService';
import type { IFeedService } from './IFeedService';

/** The feed feature's service: what its local service (the cache policy) gives. */
export class FeedService implements IFeedService {
  /**
   * Only three methods are required, so a small object with these can take the local service's
   * place.
   */
  constructor(private readonly localService: Pick<FeedLocalService, 'getPosts' | 'getPostById' | 'getPostDetail'>) {}

  getPosts(pageNo: number, type: FeedTypeValue, _lang: string, forceUpdate: boolean): Promise<Either<Failure, Post[]>> {
    return this.localService.getPosts(pageNo, type, forceUpdate);
  }

  getPostById(postId: string, _lang: string): Promise<Either<Failure, Post>> {
    return this.localService.getPostById(postId);
  }

  getPostDetail(postId: string, _lang: string): Promise<Either<Failure, PostDetail>> {
    return this.localService.getPostDetail(postId);
  }
}
