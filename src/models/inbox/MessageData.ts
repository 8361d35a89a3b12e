import { lazily } from '@/lib/lazily';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { bool, type Field, mapped, object, optional, type OutputOf, text, withDefault } from '@/models/json/jsonFields';
import { parseUtcText } from '@/models/json/utcText';
import { jsonCopy } from '@/models/jsonCopy';
import { MessageArchiveStatus } from './MessageArchiveStatus';
import { MessagePinStatus } from './MessagePinStatus';
import { MessageStatus } from './MessageStatus';

const jsonShape = lazily(() => ({
  userMessageId: withDefault(text(), ''),
  title: withDefault(text(), ''),
  body: withDefault(text(), ''),
  previewBody: withDefault(text(), ''),
  textRenderer: withDefault(text(), ''),
  imgUrl: optional(text()),
  readStatus: withDefault(text(), ''),
  archiveStatus: withDefault(text(), ''),
  pinStatus: withDefault(text(), ''),
  isImportant: withDefault(bool(), false),
  sentAt: withDefault(text(), ''),
}));
const jsonKeys = () => Object.keys(jsonShape()) as (keyof ReturnType<typeof jsonShape>)[];

// `isSelected` belongs to the inbox list's selection, not to the message's JSON.
const schema = lazySchema(() => mapped(object(jsonShape()), (m) => ({ ...m, isSelected: false })));

/** One inbox message; statuses stay the texts the server sent. */
export type MessageData = Readonly<OutputOf<typeof schema>>;

export const MessageData = {
  recordName: 'MessageData',
  schema: schema as unknown as Field<MessageData>,
  fromJson: (json: unknown): MessageData => readWith('MessageData', schema, json),
  toJson: (m: MessageData): Record<string, unknown> => Object.fromEntries(jsonKeys().map((k) => [k, m[k]])),

  getPrimaryKey: (userMessageId: string) => ({ [DataTypeKey.MessageData]: userMessageId }),
  primaryKey: (m: MessageData) => MessageData.getPrimaryKey(m.userMessageId),

  /** The status named by the stored text exactly; UNREAD for anything else. */
  readStatus: (m: MessageData): MessageStatus => MessageStatus.fromName(m.readStatus) ?? MessageStatus.UNREAD,
  pinStatus: (m: MessageData): MessagePinStatus => MessagePinStatus.fromName(m.pinStatus) ?? MessagePinStatus.UNPIN,
  isRead: (m: MessageData): boolean => MessageData.readStatus(m) === MessageStatus.READ,

  // Status changes give a new message, so state holders see the change.
  withReadStatus: (m: MessageData, status: MessageStatus): MessageData => ({ ...m, readStatus: status }),
  withArchiveStatus: (m: MessageData, status: MessageArchiveStatus): MessageData => ({ ...m, archiveStatus: status }),
  withPinStatus: (m: MessageData, status: MessagePinStatus): MessageData => ({ ...m, pinStatus: status }),
  withSelected: (m: MessageData, isSelected: boolean): MessageData => ({ ...m, isSelected }),

  /** The short text for lists: the preview when it has a value, else the body, trimmed. */
  preview: (m: MessageData): string => (NullOrEmpty.hasValue(m.previewBody) ? m.previewBody : m.body).trim(),

  /**
   * When the message was sent, in local time for the inbox list; `sentAt` counts as UTC when it
   * carries no zone. Empty when there is no time or it cannot be read.
   */
  formattedReceivedDate(m: MessageData): string {
    if (!NullOrEmpty.hasValue(m.sentAt)) return '';
    const sent = parseUtcText(m.sentAt);
    return sent ? DateTimeUtils.toMessageTime(sent) : '';
  },

  /** A copy that shares nothing with the original and starts unselected. */
  copy: (m: MessageData): MessageData => jsonCopy(MessageData, m),
};
