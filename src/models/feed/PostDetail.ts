import type { PageContent } from '@/models/content/PageContent';
import type { Post } from './Post';

/** The detail of one post: its child posts and its content pages. */
export interface PostDetail {
  readonly posts: readonly Post[] | null;
  readonly pageContents: readonly PageContent[] | null;
}

export const PostDetail = {
  posts: (d: PostDetail): readonly Post[] => d.posts ?? [],
  pageContents: (d: PostDetail): readonly PageContent[] => d.pageContents ?? [],
};
