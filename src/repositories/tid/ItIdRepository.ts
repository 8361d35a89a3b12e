import type { Either } from '../../lib/either';
import type { Failure } from '../../models/errors/Failure';
import type { TIdDevicesRequest } from '../../models/tid/TIdDevicesRequest';
import type { TIdDevicesResponse } from '../../models/tid/TIdDevicesResponse';

/** The member-ID service. */
export interface ItIdRepository {
  /** Registers this installation for a member's pass; the answer holds the pass secret. */
  setTidDevices(userId: string, userIdType: string, request: TIdDevicesRequest): Promise<Either<Failure, TIdDevicesResponse>>;
}
