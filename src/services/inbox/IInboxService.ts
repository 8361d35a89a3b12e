import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import type { MessageData } from '@/models/inbox/MessageData';
import type { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import type { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import type { UserMessageStatus } from '@/models/inbox/UserMessageStatus';

/** The inbox as its screens use it: pages of messages, one cached message, the unread counts and status changes. */
export interface IInboxService {
  /** A page (from 1) of the signed-in member's messages with the archive filter, or of the general messages for a guest. */
  getInboxList(pageNo: number, forceUpdate: boolean, status: MessageArchiveStatus): Promise<Either<Failure, readonly MessageData[]>>;
  /** A message some loaded page held; from the cache only. */
  getMessage(messageId: string): Promise<Either<Failure, MessageData>>;
  getUnreadCount(memberId: number): Promise<Either<Failure, InboxUnreadCount>>;
  updateUserMessageStatus(messageId: string, body: UserMessageStatus): Promise<Either<Failure, void>>;
  updatePinStatus(messageId: string, body: UserMessagePinStatus): Promise<Either<Failure, void>>;
  updateArchiveStatus(messageId: string, body: UserMessageArchiveStatus): Promise<Either<Failure, void>>;
}
