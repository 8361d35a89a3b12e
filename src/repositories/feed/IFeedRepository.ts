import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { PostCategoryResponse } from '@/models/feed/PostCategoryResponse';
import type { PostResponse } from '@/models/feed/PostResponse';

export interface IFeedRepository {
  /** One page of the feed of the ","-separated category ids; the member's token when there is one. */
  getPosts(pageNo: number, categoryIds: string): Promise<Either<Failure, PostResponse>>;
  getPostCategories(): Promise<Either<Failure, PostCategoryResponse>>;
}
