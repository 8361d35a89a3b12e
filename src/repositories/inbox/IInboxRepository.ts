import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { UserDeviceFCMToken } from '../../models/inbox/UserDeviceFCMToken';

/** The inbox backend: this device's push-token registration. */
export interface IInboxRepository {
  /** Registers the push token; sent with the inbox token when there is one, without it otherwise. */
  addUserDeviceFCMToken(device: UserDeviceFCMToken): Promise<Either<Failure, UserDeviceFCMToken>>;
  /** Removes the registration, carrying the main module's stored token itself (it works after sign-out's token clearing). */
  removeUserDeviceFCMToken(pushToken: string): Promise<Either<Failure, void>>;
}
