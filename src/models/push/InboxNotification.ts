import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

/** A new inbox message named by a push; listeners ignore it when the id is blank. */
export const InboxNotification = defineRecord('InboxNotification', () => ({
  userMessageId: withDefault(text(), ''),
}));
export type InboxNotification = ReturnType<typeof InboxNotification.fromJson>;
