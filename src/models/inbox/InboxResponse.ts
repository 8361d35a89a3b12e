/*
 * Reads a page of messages; the list is required and may be empty, but must not hold null.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { list, record } from '@/models/json/jsonFields';
import { MessageData } from './MessageData';

/** A page of inbox messages. */
export const InboxResponse = defineRecord('InboxResponse', () => ({
  messages: list(record(MessageData)),
}));
export type InboxResponse = ReturnType<typeof InboxResponse.fromJson>;
