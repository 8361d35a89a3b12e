import type { Either } from '../../lib/either';
import type { DynamicModule } from '../../models/DynamicModule';
import type { DynamicModuleContent } from '../../models/DynamicModuleContent';
import type { Failure } from '../../models/errors/Failure';
import type { Person } from '../../models/person/Person';
import type { ProfileMetaData } from '../../models/profile/ProfileMetaData';
import type { NorlaIDForecastRequest } from '../../models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '../../models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '../../models/tid/NorlaIDResponse';
import type { ProfilePasses } from '../../models/tid/ProfilePasses';
import type { TIdMeFamilyMembers } from '../../models/tid/TIdMeFamilyMembers';
import type { CachedData } from '../CachedData';

/** Member data for the screens and the other services. */
export interface IPersonService {
  /** One member's profile (a `misId`), from the cache unless `forceUpdate`; `setRelation` fills its relation text. */
  getPersonProfile(personId: number, forceUpdate: boolean, options?: { readonly setRelation?: boolean }): Promise<Either<Failure, Person>>;
  /** A member's family, each with the relation text to another member of it. */
  getFamily(personId: number, forceUpdate: boolean): Promise<Either<Failure, Person[]>>;
  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>>;
  /** The tabs of a remote-configured module, with the values of indirect tabs filled in. */
  getUserDynamicContent(module: DynamicModule, forceUpdate: boolean): Promise<Either<Failure, DynamicModuleContent[]>>;
  /** The member's event pass tabs; `fromCache` asks the caller to read again with `forceUpdate`. */
  getMe(forceUpdate: boolean): Promise<Either<Failure, CachedData<ProfilePasses[]>>>;
  /** The persons a group pass admits; `fromCache` as for `getMe`. */
  getMeGroupDetail(groupId: number, forceUpdate: boolean): Promise<Either<Failure, CachedData<TIdMeFamilyMembers[]>>>;
  /** Registers this installation for the member's pass. */
  setTidDevices(personId: number): Promise<Either<Failure, void>>;
  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>>;
  generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, void>>;
}
