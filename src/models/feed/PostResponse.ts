import { Page } from '../content/Page';
import { defineRecord } from '../json/defineRecord';
import { list, optional } from '../json/jsonFields';
import { PostCategory } from './PostCategory';
import { PostResponseItem } from './PostResponseItem';

const PostResponseRecord = defineRecord('PostResponse', {
  posts: optional(list(PostResponseItem.schema)),
  pages: optional(list(Page.schema)),
  categories: optional(list(PostCategory.schema)),
});
export type PostResponse = ReturnType<typeof PostResponseRecord.fromJson>;

/** One page of the feed, with the content pages and categories its items refer to. */
export const PostResponse = {
  ...PostResponseRecord,
  categories: (r: PostResponse): PostCategory[] => r.categories ?? [],
};
