/*
 * Offers the inbox calls to the rest of the program as Either results. Each method names an
 * operation and gives its arguments; getRemoteRepository supplies the map from those names to
 * endpoint functions, bound to the inbox module. Most calls leave authorization to the pipeline's
 * default, two let it be skipped, and the device removal brings its own header.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { InboxResponse } from '@/models/inbox/InboxResponse';
import type { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import type { UserDeviceFCMToken } from '@/models/inbox/UserDeviceFCMToken';
import type { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import type { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import type { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import { AppModules } from '@/models/vocabulary/enums';
import type { Preferences } from '@/managers/Preferences';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import type { IInboxRepository } from './IInboxRepository';
import { InboxRemoteRepository } from './InboxRemoteRepository';

/** Names the inbox operations and their options; the pipeline does the rest. */
export class InboxRepository implements IInboxRepository {
  /**
   * The pipeline comes from a function that is called again for each operation, so no instance is
   * kept between calls.
   */
  constructor(
    private readonly remoteRepository: () => RemoteRepository,
    private readonly preferences: Pick<Preferences, 'getToken'>,
  ) {}

  getMessageList(memberId: number | null, pageNo: number, status: string): Promise<Either<Failure, InboxResponse>> {
    // Member 42 is sent as "42". Null needs its own case because String(null) would give the text
    // "null" and ask for a member of that name.
    return this.getRemoteRepository().processRemoteCall('getMessageList', {
      params: [memberId === null ? '' : String(memberId), pageNo, status],
    });
  }

  getAllGenericMessages(pageNo: number): Promise<Either<Failure, InboxResponse>> {
    // Only the page number is passed, so the endpoint's default page size of 25 applies.
    return this.getRemoteRepository().processRemoteCall('getAllGenericMessages', { authSkippable: true, params: [pageNo] });
  }

  getUnreadCount(memberId: number): Promise<Either<Failure, InboxUnreadCount>> {
    // The status argument is left out, which makes the endpoint count messages with its default,
    // "UNREAD".
    return this.getRemoteRepository().processRemoteCall('getUnreadCount', { params: [memberId] });
  }

  updateMessageState(messageId: string, body: UserMessageStatus): Promise<Either<Failure, void>> {
    return this.getRemoteRepository().processRemoteCall('updateMessageState', { params: [messageId, body] });
  }

  updatePinStatus(messageId: string, body: UserMessagePinStatus): Promise<Either<Failure, void>> {
    return this.getRemoteRepository().processRemoteCall('updatePinStatus', { params: [messageId, body] });
  }

  updateArchiveStatus(messageId: string, body: UserMessageArchiveStatus): Promise<Either<Failure, void>> {
    return this.getRemoteRepository().processRemoteCall('updateArchiveStatus', { params: [messageId, body] });
  }

  addUserDeviceFCMToken(device: UserDeviceFCMToken): Promise<Either<Failure, UserDeviceFCMToken>> {
    return this.getRemoteRepository().processRemoteCall('addUserDeviceFCMToken', { authSkippable: true, params: [device] });
  }

  removeUserDeviceFCMToken(pushToken: string): Promise<Either<Failure, void>> {
    // Read from the orvana module although the request itself runs under inbox, and read at call
    // time, so the header carries whatever token is stored at that moment.
    const stored = this.preferences.getToken(AppModules.orvana)?.token ?? '';
    // With authorized set to false the authorization header has to be given here; dropping either
    // option changes which credentials the call relies on.
    return this.getRemoteRepository().processRemoteCall('removeUserDeviceFCMToken', {
      authorized: false,
      headers: { authorization: `Bearer ${stored}` },
      params: [pushToken],
    });
  }

  /**
   * The module is chosen before the endpoints are mapped, so each operation in this class runs as
   * an inbox call.
   */
  private getRemoteRepository() {
    return this.remoteRepository()
      .withModule(AppModules.inbox)
      .assignMap((client) => {
        const endpoints = new InboxRemoteRepository(client);
        // These keys are the names that processRemoteCall is given above. They need not equal the
        // endpoint's own name: getMessageList runs getAllMessages. Rename a key and its caller
        // together.
        return {
          getMessageList: endpoints.getAllMessages,
          getAllGenericMessages: endpoints.getAllGenericMessages,
          getUnreadCount: endpoints.getUnreadCount,
          updateMessageState: endpoints.updateMessageState,
          updatePinStatus: endpoints.updatePinStatus,
          updateArchiveStatus: endpoints.updateArchiveStatus,
          addUserDeviceFCMToken: endpoints.addUserDeviceFCMToken,
          removeUserDeviceFCMToken: endpoints.removeUserDeviceFCMToken,
        };
      });
  }
}
