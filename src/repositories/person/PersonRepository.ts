/*
 * Offers the member operations as Either results by naming an endpoint and listing its arguments
 * for the shared pipeline. Ordinary calls use the pipeline's default address, while the
 * dynamic-content reads choose a base URL per call and look up the module's configured address to
 * decide where a token may also go. That lookup reads the configuration afresh each time.
 * Operation names are resolved in the map at the end of the class, so a new operation needs an
 * entry there as well as a method.
 */
import type { Either } from '@/lib/either';
import type { DynamicModuleContent } from '@/models/DynamicModuleContent';
import type { Failure } from '@/models/errors/Failure';
import type { FamilyResponse } from '@/models/person/FamilyResponse';
import type { AddressStandardModel } from '@/models/person/AddressStandardModel';
import type { NearByEntityResponse } from '@/models/person/NearByEntityResponse';
import type { Person } from '@/models/person/Person';
import type { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import type { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import { PersonalDetailEditRequest } from '@/models/person/requests/PersonalDetailEditRequest';
import type { RelationRequest } from '@/models/person/requests/RelationRequest';
import type { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { NorlaIDForecastRequest } from '@/models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '@/models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '@/models/tid/NorlaIDResponse';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import type { IPersonRepository } from './IPersonRepository';
import { PersonRemoteRepository } from './PersonRemoteRepository';

/**
 * Names the member operations and their options; the pipeline does the rest. The two
 * dynamic-module reads go to a URL of their own and also work for a guest; the pipeline sends a
 * token only to the member backend's own origin.
 */
export class PersonRepository implements IPersonRepository {
  /**
   * Both dependencies are read at call time: the pipeline through a function, the configuration
   * through its configs property. A configuration change therefore reaches the next call without a
   * new repository. configs may still be undefined, which counts as no module having an address.
   */
  constructor(
    private readonly remoteRepository: () => RemoteRepository,
    private readonly configManager: { readonly configs: RemoteConfigData | undefined },
  ) {}

  getProfiles(personId: number): Promise<Either<Failure, Person>> {
    return this.getRemoteRepository().processRemoteCall('getProfiles', { params: [personId] });
  }

  getFamily(personId: number): Promise<Either<Failure, FamilyResponse>> {
    return this.getRemoteRepository().processRemoteCall('getFamily', { params: [personId] });
  }

  getProfileMetadata(): Promise<Either<Failure, ProfileMetaData>> {
    return this.getRemoteRepository().processRemoteCall('getProfileMetadata');
  }

  /** The edit's body is built here: see `PersonalDetailEditRequest.requestBody`. */
  updatePersonalDetail(request: PersonalDetailEditRequest): Promise<Either<Failure, unknown>> {
    return this.getRemoteRepository().processRemoteCall('updatePersonalDetail', {
      params: [request.personId, PersonalDetailEditRequest.requestBody(request)],
    });
  }

  getNearByEntity(
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, NearByEntityResponse>> {
    // Arguments are matched by position. All four have the same type, so swapping two would
    // compile and put values under the wrong query names.
    return this.getRemoteRepository().processRemoteCall('getNearByEntity', { params: [countryCode, stateProvince, cityTown, postalCode] });
  }

  getStandardAddress(
    addressLineOne?: string | null,
    countryCode?: string | null,
    stateProvince?: string | null,
    cityTown?: string | null,
    postalCode?: string | null,
  ): Promise<Either<Failure, AddressStandardModel>> {
    // The street line comes first here, ahead of the four parts that getNearByEntity also takes,
    // in the same order.
    return this.getRemoteRepository().processRemoteCall('getStandardAddress', {
      params: [addressLineOne, countryCode, stateProvince, cityTown, postalCode],
    });
  }

  verifyPhone(request: ContactVerifyRequest): Promise<Either<Failure, unknown>> {
    // The person id is passed on its own because it forms the path, while the body is built from
    // the request itself.
    return this.getRemoteRepository().processRemoteCall('verifyPhone', { params: [request.personId, request] });
  }

  verifyEmail(request: EmailVerifyRequest): Promise<Either<Failure, unknown>> {
    return this.getRemoteRepository().processRemoteCall('verifyEmail', { params: [request.personId, request] });
  }

  deletePhone(personId: number, phoneId: number): Promise<Either<Failure, unknown>> {
    // The owner's id comes before the phone's id. Both are plain numbers, so the type checker
    // would not notice them reversed.
    return this.getRemoteRepository().processRemoteCall('deletePhone', { params: [personId, phoneId] });
  }

  deleteEmail(personId: number, emailId: number): Promise<Either<Failure, unknown>> {
    return this.getRemoteRepository().processRemoteCall('deleteEmail', { params: [personId, emailId] });
  }

  updateRelation(relations: readonly RelationRequest[]): Promise<Either<Failure, unknown>> {
    // params is the argument list, so the relations sit inside an outer array; passing them bare
    // would turn each relation into a separate argument.
    return this.getRemoteRepository().processRemoteCall('updateRelation', {
      params: [relations],
      headers: { 'content-type': 'application/json' },
    });
  }

  deleteAccount(userId: number): Promise<Either<Failure, unknown>> {
    return this.getRemoteRepository().processRemoteCall('deleteAccount', { params: [userId] });
  }

  getNorlaIDForecast({ firstName, lastName, baseNumber }: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>> {
    // The request is unpacked because the endpoint takes its three values by position: first name,
    // last name, base number.
    return this.getRemoteRepository().processRemoteCall('getNorlaIDForecast', { params: [firstName, lastName, baseNumber] });
  }

  generateNorlaId({ personId, baseNumber }: NorlaIDGenerateRequest): Promise<Either<Failure, NorlaIDResponse>> {
    return this.getRemoteRepository().processRemoteCall('generateNorlaId', { params: [personId, baseNumber] });
  }

  getUserDynamicContent(moduleCode: string): Promise<Either<Failure, DynamicModuleContent[]>> {
    // Looked up once, so the address the request goes to and the address the token may go to are
    // the same.
    const url = this.dynamicModuleUrl(moduleCode);
    // A module without a URL of its own asks the member backend.
    return this.getRemoteRepository(url).processRemoteCall('getUserDynamicContent', {
      params: [moduleCode],
      authSkippable: true,
      tokenAlsoTo: url ? [url] : [],
    });
  }

  getUserDynamicContentValue(url: string, moduleCode: string): Promise<Either<Failure, Record<string, unknown>>> {
    // Unlike getUserDynamicContent, the request address comes from the caller and the token
    // address from the configuration, and the two may differ. If DYNAMIC4 is configured on the
    // inbox host, another path on that host gets the token; the same address asked for under a
    // module without that host does not. Passing url in tokenAlsoTo instead would let the caller's
    // address decide where the token goes.
    const moduleUrl = this.dynamicModuleUrl(moduleCode);
    return this.getRemoteRepository(url).processRemoteCall('getUserDynamicContentValue', {
      authSkippable: true,
      tokenAlsoTo: moduleUrl ? [moduleUrl] : [],
    });
  }

  /** The configured address of a dynamic module's content, the one host besides the member backend its token goes to. */
  private dynamicModuleUrl(moduleCode: string): string | undefined {
    // A missing configuration, a missing list and an unknown code all end as undefined. If two
    // modules share a code, the first one counts.
    const module = this.configManager.configs?.dynamicModuleList?.find((candidate) => candidate.code === moduleCode);
    // A URL made only of spaces trims to nothing and counts as not configured, so the caller falls
    // back to the member backend or grants no extra token address.
    return module?.url.trim() ? module.url : undefined;
  }

  /**
   * Ordinary operations leave baseUrl undefined; the dynamic-content reads set it because their
   * endpoints request an empty path.
   */
  private getRemoteRepository(baseUrl?: string) {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new PersonRemoteRepository(client);
      // The keys are the names used with processRemoteCall above, and getProfiles runs the
      // endpoint getProfile. The functions are passed without their instance, which works because
      // they are arrow properties that keep their client.
      return {
        getProfiles: endpoints.getProfile,
        getFamily: endpoints.getFamily,
        getProfileMetadata: endpoints.getProfileMetadata,
        updatePersonalDetail: endpoints.updatePersonalDetail,
        getNearByEntity: endpoints.getNearByEntity,
        getStandardAddress: endpoints.getStandardAddress,
        verifyPhone: endpoints.verifyPhone,
        verifyEmail: endpoints.verifyEmail,
        deletePhone: endpoints.deletePhone,
        deleteEmail: endpoints.deleteEmail,
        updateRelation: endpoints.updateRelation,
        deleteAccount: endpoints.deleteAccount,
        getNorlaIDForecast: endpoints.getNorlaIDForecast,
        generateNorlaId: endpoints.generateNorlaId,
        getUserDynamicContent: endpoints.getUserDynamicContent,
        getUserDynamicContentValue: endpoints.getUserDynamicContentValue,
      };
    }, baseUrl);
  }
}
