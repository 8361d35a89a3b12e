/*
 * Reads a list of categories, each entry by the PostCategory schema; an absent list stays null and
 * is not made empty.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional } from '@/models/json/jsonFields';
import { PostCategory } from './PostCategory';

/** The feed categories. */
export const PostCategoryResponse = defineRecord('PostCategoryResponse', () => ({
  categories: optional(list(PostCategory.schema)),
}));
export type PostCategoryResponse = ReturnType<typeof PostCategoryResponse.fromJson>;
