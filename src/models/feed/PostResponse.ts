import { Page } from '@/models/content/Page';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional } from '@/models/json/jsonFields';
import { PostCategory } from './PostCategory';
import { PostResponseItem } from './PostResponseItem';

const PostResponseRecord = defineRecord('PostResponse', () => ({
  posts: optional(list(PostResponseItem.schema)),
  pages: optional(list(Page.schema)),
  categories: optional(list(PostCategory.schema)),
}));
export type PostResponse = ReturnType<typeof PostResponseRecord.fromJson>;

/** One page of the feed, with the content pages and categories its items refer to. */
export const PostResponse = {
  ...PostResponseRecord,
  categories: (r: PostResponse): PostCategory[] => r.categories ?? [],
};
