import { DataTypeKey } from '../vocabulary/enums';
import { Meta } from '../content/Meta';
import { defineRecord } from '../json/defineRecord';
import { list, optional, text, withDefault } from '../json/jsonFields';

const PostCategoryRecord = defineRecord('PostCategory', {
  categoryId: withDefault(text(), ''),
  parentCategoryId: withDefault(text(), ''),
  meta: optional(list(Meta.schema)),
  statusDoNotUse: withDefault(text(), ''),
});
export type PostCategory = ReturnType<typeof PostCategoryRecord.fromJson>;

/** One feed category. */
export const PostCategory = {
  ...PostCategoryRecord,
  getPrimaryKey: (categoryId: string) => ({ [DataTypeKey.PostCategory]: categoryId }),
  primaryKey: (c: PostCategory) => PostCategory.getPrimaryKey(c.categoryId),
  meta: (c: PostCategory): Meta[] => c.meta ?? [],
};
