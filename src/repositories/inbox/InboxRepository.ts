import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { UserDeviceFCMToken } from '../../models/inbox/UserDeviceFCMToken';
import { AppModules } from '@/models/vocabulary/enums';
import type { Preferences } from '@/managers/Preferences';
import type { RemoteRepository } from '../RemoteRepository';
import type { IInboxRepository } from './IInboxRepository';
import { InboxRemoteRepository } from './InboxRemoteRepository';

/** Names the inbox operations and their options; the pipeline does the rest. */
export class InboxRepository implements IInboxRepository {
  constructor(
    private readonly remoteRepository: () => RemoteRepository,
    private readonly preferences: Pick<Preferences, 'getToken'>,
  ) {}

  addUserDeviceFCMToken(device: UserDeviceFCMToken): Promise<Either<Failure, UserDeviceFCMToken>> {
    return this.getRemoteRepository().processRemoteCall('addUserDeviceFCMToken', { authSkippable: true, params: [device] });
  }

  removeUserDeviceFCMToken(pushToken: string): Promise<Either<Failure, void>> {
    const stored = this.preferences.getToken(AppModules.orvana)?.token ?? '';
    return this.getRemoteRepository().processRemoteCall('removeUserDeviceFCMToken', {
      authorized: false,
      headers: { authorization: `Bearer ${stored}` },
      params: [pushToken],
    });
  }

  private getRemoteRepository() {
    return this.remoteRepository()
      .withModule(AppModules.inbox)
      .assignMap((client) => {
        const endpoints = new InboxRemoteRepository(client);
        return {
          addUserDeviceFCMToken: endpoints.addUserDeviceFCMToken,
          removeUserDeviceFCMToken: endpoints.removeUserDeviceFCMToken,
        };
      });
  }
}
