import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { InboxResponse } from '@/models/inbox/InboxResponse';
import type { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import type { UserDeviceFCMToken } from '@/models/inbox/UserDeviceFCMToken';
import type { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import type { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import type { UserMessageStatus } from '@/models/inbox/UserMessageStatus';

/** The inbox backend: pages of messages, unread counts, message state changes and this device's push-token registration. */
export interface IInboxRepository {
  /** A page of the member's messages with the archive filter `status`; `memberId` null asks with an empty member id. */
  getMessageList(memberId: number | null, pageNo: number, status: string): Promise<Either<Failure, InboxResponse>>;
  /** A page of the general messages; sent without a token when none can be had. */
  getAllGenericMessages(pageNo: number): Promise<Either<Failure, InboxResponse>>;
  getUnreadCount(memberId: number): Promise<Either<Failure, InboxUnreadCount>>;
  updateMessageState(messageId: string, body: UserMessageStatus): Promise<Either<Failure, void>>;
  updatePinStatus(messageId: string, body: UserMessagePinStatus): Promise<Either<Failure, void>>;
  updateArchiveStatus(messageId: string, body: UserMessageArchiveStatus): Promise<Either<Failure, void>>;
  /** Registers the push token; sent with the inbox token when there is one, without it otherwise. */
  addUserDeviceFCMToken(device: UserDeviceFCMToken): Promise<Either<Failure, UserDeviceFCMToken>>;
  /** Removes the registration, carrying the main module's stored token itself (it works after sign-out's token clearing). */
  removeUserDeviceFCMToken(pushToken: string): Promise<Either<Failure, void>>;
}
