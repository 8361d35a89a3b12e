/*
 * Reads one feed item and works out from its raw texts whether it is active, how it is dated and
 * whether it is pinned at a given moment. Absent texts become empty strings and absent lists stay
 * null. The category meta can be filled in later by setCategoryMeta from categories read
 * separately; as a field of the record it is kept when the item is written to JSON.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { Meta } from '@/models/content/Meta';
import { defineRecord } from '@/models/json/defineRecord';
import { int, list, optional, text, withDefault } from '@/models/json/jsonFields';
import { parseUtcText } from '@/models/json/utcText';
import { PostCategory } from './PostCategory';
import { PreviewMediaResponse } from './PreviewMediaResponse';

const PostResponseItemRecord = defineRecord('PostResponseItem', () => ({
  postId: withDefault(text(), ''),
  parentPostId: withDefault(text(), ''),
  dateTimeDoNotUse: withDefault(text(), ''),
  pinStartDateTime: withDefault(text(), ''),
  pinEndDateTime: withDefault(text(), ''),
  categoryId: withDefault(text(), ''),
  meta: optional(list(Meta.schema)),
  thumbnailUrl: withDefault(text(), ''),
  shareUrl: withDefault(text(), ''),
  displayOrder: withDefault(int(), 9999),
  previewMedia: optional(list(PreviewMediaResponse.schema)),
  status: withDefault(text(), ''),
  pageIds: optional(list(text())),
  categoryMeta: optional(list(Meta.schema)),
}));
export type PostResponseItem = ReturnType<typeof PostResponseItemRecord.fromJson>;

/** One feed item as the server sends it; its time stamps stay UTC texts. */
export const PostResponseItem = {
  ...PostResponseItemRecord,
  getPrimaryKey: (postId: string) => ({ [DataTypeKey.PostResponseItem]: postId }),
  primaryKey: (item: PostResponseItem) => PostResponseItem.getPrimaryKey(item.postId),

  meta: (item: PostResponseItem): Meta[] => item.meta ?? [],
  isActive: (item: PostResponseItem): boolean => item.status.toUpperCase() === 'ACTIVE',
  dateTime: (item: PostResponseItem): Date | null => parseUtcText(item.dateTimeDoNotUse) ?? null,

  /** Inside its pin window, both bounds required and excluded. */
  isPinned(item: PostResponseItem, now: Date = new Date()): boolean {
    // An unset bound is an empty text and parses to undefined, as does an unreadable one, so both
    // must be checked before getTime is called.
    const start = parseUtcText(item.pinStartDateTime);
    const end = parseUtcText(item.pinEndDateTime);
    return start !== undefined && end !== undefined && start.getTime() < now.getTime() && now.getTime() < end.getTime();
  },

  /** The item with the meta of its category; unchanged when no category matches. */
  setCategoryMeta(item: PostResponseItem, categories: readonly PostCategory[]): PostResponseItem {
    // The first category with the item's id is taken. A match without meta gives an empty list,
    // not null, and the spread leaves the given item unchanged.
    const category = categories.find((c) => c.categoryId === item.categoryId);
    return category ? { ...item, categoryMeta: PostCategory.meta(category) } : item;
  },
};
