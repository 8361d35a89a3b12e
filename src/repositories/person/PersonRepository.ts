import type { Either } from '../../lib/either';
import type { DynamicModuleContent } from '../../models/DynamicModuleContent';
import type { Failure } from '../../models/errors/Failure';
import type { FamilyResponse } from '../../models/person/FamilyResponse';
import type { Person } from '../../models/person/Person';
import type { ProfileMetaData } from '../../models/profile/ProfileMetaData';
import type { RemoteConfigData } from '../../models/RemoteConfigData';
import type { NorlaIDForecastRequest } from '../../models/tid/NorlaIDForecastRequest';
import type { NorlaIDGenerateRequest } from '../../models/tid/NorlaIDGenerateRequest';
import type { NorlaIDResponse } from '../../models/tid/NorlaIDResponse';
import type { RemoteRepository } from '../RemoteRepository';
import type { IPersonRepository } from './IPersonRepository';
import { PersonRemoteRepository } from './PersonRemoteRepository';

/**
 * Names the member operations and their options; the pipeline does the rest. The two
 * dynamic-module reads go to a URL of their own and also work for a guest; the pipeline sends a
 * token only to the member backend's own origin.
 */
export class PersonRepository implements IPersonRepository {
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

  getNorlaIDForecast({ firstName, lastName, baseNumber }: NorlaIDForecastRequest): Promise<Either<Failure, NorlaIDResponse>> {
    return this.getRemoteRepository().processRemoteCall('getNorlaIDForecast', { params: [firstName, lastName, baseNumber] });
  }

  generateNorlaId({ personId, baseNumber }: NorlaIDGenerateRequest): Promise<Either<Failure, NorlaIDResponse>> {
    return this.getRemoteRepository().processRemoteCall('generateNorlaId', { params: [personId, baseNumber] });
  }

  getUserDynamicContent(moduleCode: string): Promise<Either<Failure, DynamicModuleContent[]>> {
    const module = this.configManager.configs?.dynamicModuleList?.find((candidate) => candidate.code === moduleCode);
    // A module without a URL of its own asks the member backend.
    const url = module?.url.trim() ? module.url : undefined;
    return this.getRemoteRepository(url).processRemoteCall('getUserDynamicContent', { params: [moduleCode], authSkippable: true });
  }

  getUserDynamicContentValue(url: string): Promise<Either<Failure, Record<string, unknown>>> {
    return this.getRemoteRepository(url).processRemoteCall('getUserDynamicContentValue', { authSkippable: true });
  }

  private getRemoteRepository(baseUrl?: string) {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new PersonRemoteRepository(client);
      return {
        getProfiles: endpoints.getProfile,
        getFamily: endpoints.getFamily,
        getProfileMetadata: endpoints.getProfileMetadata,
        getNorlaIDForecast: endpoints.getNorlaIDForecast,
        generateNorlaId: endpoints.generateNorlaId,
        getUserDynamicContent: endpoints.getUserDynamicContent,
        getUserDynamicContentValue: endpoints.getUserDynamicContentValue,
      };
    }, baseUrl);
  }
}
