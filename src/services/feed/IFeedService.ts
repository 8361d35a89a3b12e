import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Post } from '@/models/feed/Post';
import type { PostDetail } from '@/models/feed/PostDetail';
import type { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';

/** The feed: pages of root posts, a stored post, a stored post's detail. Feed texts are English whatever `lang` says. */
export interface IFeedService {
  getPosts(pageNo: number, type: FeedTypeValue, lang: string, forceUpdate: boolean): Promise<Either<Failure, Post[]>>;
  getPostById(postId: string, lang: string): Promise<Either<Failure, Post>>;
  getPostDetail(postId: string, lang: string): Promise<Either<Failure, PostDetail>>;
}
