import { defineRecord } from '../json/defineRecord';
import { text, withDefault } from '../json/jsonFields';

/** A new inbox message named by a push; listeners ignore it when the id is blank. */
export const InboxNotification = defineRecord('InboxNotification', {
  userMessageId: withDefault(text(), ''),
});
export type InboxNotification = ReturnType<typeof InboxNotification.fromJson>;
