/*
 * Hands each inbox call to a local service taken from a factory and returns its answer, success or
 * failure, unchanged. Page reads are the one place where the auth service is asked: the member id
 * is looked up at the time of the call, so the next read follows a change of member. The other
 * methods work with the ids their caller gives.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import type { MessageData } from '@/models/inbox/MessageData';
import type { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import type { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import type { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import type { IAuthService } from '@/services/auth/IAuthService';
import type { IInboxService } from './IInboxService';
import type { InboxLocalService } from './InboxLocalService';

/** The inbox service: its local service (the cache policy) with the signed-in member's id for page reads. */
export class InboxService implements IInboxService {
  /**
   * The local service comes as a function, so none is needed until the first call.
   */
  constructor(
    private readonly localService: () => InboxLocalService,
    private readonly authService: Pick<IAuthService, 'userDetail'>,
  ) {}

  getInboxList(pageNo: number, forceUpdate: boolean, status: MessageArchiveStatus): Promise<Either<Failure, readonly MessageData[]>> {
    // Without a signed-in member the id is null, which asks for the guest's messages. The local
    // service takes the id first and the force flag last: page 2 for member 1001 becomes `(1001,
    // 2, status, forceUpdate)`.
    const memberId = this.authService.userDetail?.person.misId ?? null;
    return this.localService().getInboxList(memberId, pageNo, status, forceUpdate);
  }

  getMessage(messageId: string): Promise<Either<Failure, MessageData>> {
    return this.localService().getMessage(messageId);
  }

  getUnreadCount(memberId: number): Promise<Either<Failure, InboxUnreadCount>> {
    return this.localService().getUnreadCount(memberId);
  }

  updateUserMessageStatus(messageId: string, body: UserMessageStatus): Promise<Either<Failure, void>> {
    return this.localService().updateUserMessageStatus(messageId, body);
  }

  updatePinStatus(messageId: string, body: UserMessagePinStatus): Promise<Either<Failure, void>> {
    return this.localService().updatePinStatus(messageId, body);
  }

  updateArchiveStatus(messageId: string, body: UserMessageArchiveStatus): Promise<Either<Failure, void>> {
    return this.localService().updateArchiveStatus(messageId, body);
  }
}
