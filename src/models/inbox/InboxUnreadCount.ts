/*
 * Reads two unread counts, taking 0 for one that is absent or null. The key holds null where other
 * records have an id, so it is the same whatever the counts are.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, withDefault } from '@/models/json/jsonFields';

const InboxUnreadCountRecord = defineRecord('InboxUnreadCount', () => ({
  unread: withDefault(int(), 0),
  archiveUnread: withDefault(int(), 0),
}));
export type InboxUnreadCount = ReturnType<typeof InboxUnreadCountRecord.fromJson>;

/** The member's unread counts; kept as a single cached record. */
export const InboxUnreadCount = {
  ...InboxUnreadCountRecord,
  getPrimaryKey: () => ({ [DataTypeKey.InboxUnreadCount]: null }),
  primaryKey: (_count: InboxUnreadCount) => InboxUnreadCount.getPrimaryKey(),
};
