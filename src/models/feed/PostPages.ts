/*
 * Ties a feed item's id to the ids of its content pages, stored under a key built from that post
 * id. Both fields are required, so reading fails when one is absent.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { list, text } from '@/models/json/jsonFields';

const PostPagesRecord = defineRecord('PostPages', () => ({
  postId: text(),
  pageList: list(text()),
}));
export type PostPages = ReturnType<typeof PostPagesRecord.fromJson>;

/** The ids of the content pages of one feed item. */
export const PostPages = {
  ...PostPagesRecord,
  getPrimaryKey: (postId: string) => ({ [DataTypeKey.PostPages]: postId }),
  primaryKey: (p: PostPages) => PostPages.getPrimaryKey(p.postId),
};
