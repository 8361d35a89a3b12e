import { z } from 'zod';
import { readWith } from '../json/defineRecord';
import { list } from '../json/jsonFields';
import { MessageData } from './MessageData';

const schema = z.object({ messages: list(MessageData.schema) });

/** A page of inbox messages. */
export type InboxResponse = Readonly<z.output<typeof schema>>;

export const InboxResponse = {
  recordName: 'InboxResponse',
  schema: schema as unknown as z.ZodType<InboxResponse>,
  fromJson: (json: unknown): InboxResponse => readWith('InboxResponse', schema, json),
  toJson: (r: InboxResponse): Record<string, unknown> => ({ messages: r.messages.map(MessageData.toJson) }),
};
