import type { Either } from '@/lib/either';
import type { DynamicModule } from '@/models/DynamicModule';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Failure } from '@/models/errors/Failure';
import type { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { Entity } from '@/models/person/Entity';
import type { Person } from '@/models/person/Person';
import type { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import type { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import type { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { NorlaIDForecastRequest } from '@/models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '@/models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';
import type { ProfilePasses } from '@/models/tid/ProfilePasses';
import type { TIdMeFamilyMembers } from '@/models/tid/TIdMeFamilyMembers';
import type { CachedData } from '@/services/CachedData';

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
  /** Changes names, codes, phones, e-mails or addresses of one person; reviewed changes stay pending on the server. */
  updatePersonalDetail(request: PersonalDetailEditRequest): Promise<Either<Failure, void>>;
  updateRelation(relations: readonly RelationRequest[]): Promise<Either<Failure, void>>;
  /** The organisation's centres near an address, in the server's order. */
  getNearByEntity(
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, Entity[]>>;
  getStandardAddress(
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, AddressStandardModel>>;
  verifyEmail(request: EmailVerifyRequest): Promise<Either<Failure, void>>;
  verifyPhone(request: ContactVerifyRequest): Promise<Either<Failure, void>>;
  deletePhone(personId: number, phoneId: number): Promise<Either<Failure, void>>;
  deleteEmail(personId: number, emailId: number): Promise<Either<Failure, void>>;
  /** Deletes the account on the server; from then on this device reads the person as rejected ("R"). */
  deleteAccount(personId: number): Promise<Either<Failure, void>>;
  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>>;
  generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, void>>;
}
