import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { TIdDevicesRequest } from '@/models/tid/TIdDevicesRequest';
import type { TIdDevicesResponse } from '@/models/tid/TIdDevicesResponse';
import type { TIdMeGroupDetailResponse } from '@/models/tid/TIdMeGroupDetailResponse';
import type { TIdMeResponse } from '@/models/tid/TIdMeResponse';

/** The member-ID service. */
export interface ItIdRepository {
  /** The member as the service knows them, with their groups and passes. */
  getMe(): Promise<Either<Failure, TIdMeResponse>>;
  /** The persons one group pass admits. */
  getMeGroupDetail(groupId: number): Promise<Either<Failure, TIdMeGroupDetailResponse>>;
  /** Registers this installation for a member's pass; the answer holds the pass secret. */
  setTidDevices(userId: string, userIdType: string, request: TIdDevicesRequest): Promise<Either<Failure, TIdDevicesResponse>>;
}
