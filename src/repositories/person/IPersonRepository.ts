import type { Either } from '@/lib/either';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Failure } from '@/models/errors/Failure';
import type { FamilyResponse } from '@/models/person/FamilyResponse';
import type { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { NearByEntityResponse } from '@/models/person/NearByEntityResponse';
import type { Person } from '@/models/person/Person';
import type { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import type { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import type { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { NorlaIDForecastRequest } from '@/models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '@/models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';

/** The member backend's member records. */
export interface IPersonRepository {
  /** One member's profile, by person id (a `misId`). */
  getProfiles(personId: number): Promise<Either<Failure, Person>>;
  getFamily(personId: number): Promise<Either<Failure, FamilyResponse>>;
  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>>;
  /** PATCH of one person's profile; the request's person id goes into the path only. */
  updatePersonalDetail(request: PersonalDetailEditRequest): Promise<Either<Failure, unknown>>;
  /** The centres near an address; absent parts are left out of the query. */
  getNearByEntity(
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, NearByEntityResponse>>;
  getStandardAddress(
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, AddressStandardModel>>;
  verifyPhone(request: ContactVerifyRequest): Promise<Either<Failure, unknown>>;
  verifyEmail(request: EmailVerifyRequest): Promise<Either<Failure, unknown>>;
  deletePhone(personId: number, phoneId: number): Promise<Either<Failure, unknown>>;
  deleteEmail(personId: number, emailId: number): Promise<Either<Failure, unknown>>;
  updateRelation(relations: readonly RelationRequest[]): Promise<Either<Failure, unknown>>;
  deleteAccount(userId: number): Promise<Either<Failure, unknown>>;
  /** The member ID that creation would give for the request's names and base number. */
  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>>;
  generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, NorlaIDResponse>>;
  /** The tabs of a remote-configured module, from the module's own URL; guests may ask too. */
  getUserDynamicContent(moduleCode: string): Promise<Either<Failure, DynamicModuleContent[]>>;
  /**
   * The JSON object at a URL, untouched, for a tab of the module `moduleCode`; guests may ask too.
   * A member's token goes with it only to the member backend and the module's configured host.
   */
  getUserDynamicContentValue(url: string, moduleCode: string): Promise<Either<Failure, Record<string, unknown>>>;
}
