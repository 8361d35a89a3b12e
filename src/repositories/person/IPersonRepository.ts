import type { Either } from '../../lib/either';
import type { DynamicModuleContent } from '../../models/DynamicModuleContent';
import type { Failure } from '../../models/errors/Failure';
import type { FamilyResponse } from '../../models/person/FamilyResponse';
import type { Person } from '../../models/person/Person';
import type { ProfileMetaData } from '../../models/profile/ProfileMetaData';
import type { NorlaIDForecastRequest } from '../../models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '../../models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '../../models/tid/NorlaIDResponse';

/** The member backend's member records. */
export interface IPersonRepository {
  /** One member's profile, by person id (a `misId`). */
  getProfiles(personId: number): Promise<Either<Failure, Person>>;
  getFamily(personId: number): Promise<Either<Failure, FamilyResponse>>;
  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>>;
  /** The member ID that creation would give for the request's names and base number. */
  getNorlaIDForecast(request: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>>;
  generateNorlaId(request: NorlaIDGenerateRequest): Promise<Either<Failure, NorlaIDResponse>>;
  /** The tabs of a remote-configured module, from the module's own URL; guests may ask too. */
  getUserDynamicContent(moduleCode: string): Promise<Either<Failure, DynamicModuleContent[]>>;
  /** The JSON object at a URL, untouched; guests may ask too. */
  getUserDynamicContentValue(url: string): Promise<Either<Failure, Record<string, unknown>>>;
}
