import { defineRecord } from '../json/defineRecord';
import { list } from '../json/jsonFields';
import { MessageData } from './MessageData';

const InboxResponseRecord = defineRecord('InboxResponse', {
  messages: list(MessageData.schema),
});
export type InboxResponse = ReturnType<typeof InboxResponseRecord.fromJson>;

/** A page of inbox messages. */
export const InboxResponse = {
  ...InboxResponseRecord,
  toJson: (r: InboxResponse): Record<string, unknown> => ({ messages: r.messages.map(MessageData.toJson) }),
};
