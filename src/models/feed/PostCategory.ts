/*
 * Reads a feed category from JSON and builds its store key and meta list from it. Absent texts
 * become empty strings, while an absent meta list stays null in the record and becomes an empty
 * list only through the meta accessor.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { Meta } from '@/models/content/Meta';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional, text, withDefault } from '@/models/json/jsonFields';

const PostCategoryRecord = defineRecord('PostCategory', () => ({
  categoryId: withDefault(text(), ''),
  parentCategoryId: withDefault(text(), ''),
  meta: optional(list(Meta.schema)),
  statusDoNotUse: withDefault(text(), ''),
}));
export type PostCategory = ReturnType<typeof PostCategoryRecord.fromJson>;

/** One feed category. */
export const PostCategory = {
  ...PostCategoryRecord,
  getPrimaryKey: (categoryId: string) => ({ [DataTypeKey.PostCategory]: categoryId }),
  primaryKey: (c: PostCategory) => PostCategory.getPrimaryKey(c.categoryId),
  meta: (c: PostCategory): Meta[] => c.meta ?? [],
};
