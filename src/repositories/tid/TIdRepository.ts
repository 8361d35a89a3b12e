/*
 * Turns each member-ID call into a named remote call whose outcome is an `Either`. A call asks for
 * the remote repository anew, points it at the `tid` module and hands it the endpoint functions,
 * then gives the endpoint's name, its arguments and the app headers. The name passed must be a key
 * of the map built in `getRemoteRepository`.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { Module } from '@/models/Module';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import type { TIdDevicesRequest } from '@/models/tid/TIdDevicesRequest';
import type { TIdDevicesResponse } from '@/models/tid/TIdDevicesResponse';
import type { TIdMeGroupDetailResponse } from '@/models/tid/TIdMeGroupDetailResponse';
import type { TIdMeResponse } from '@/models/tid/TIdMeResponse';
import { AppModules } from '@/models/vocabulary/enums';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import type { ItIdRepository } from './ItIdRepository';
import { TIdRemoteRepository } from './TIdRemoteRepository';

/**
 * The member-ID service's calls: each goes to the module `tid` with the app's id and secret from
 * the configured `tid` entry in two headers.
 */
export class TIdRepository implements ItIdRepository {
  /**
   * Both are asked at the time of each call, so a configuration that arrives after construction
   * counts from the next call on.
   */
  constructor(
    private readonly remoteRepository: () => RemoteRepository,
    private readonly configManager: { readonly configs: RemoteConfigData | undefined },
  ) {}

  getMe(): Promise<Either<Failure, TIdMeResponse>> {
    return this.getRemoteRepository().processRemoteCall('getMe', { headers: this.appHeaders() });
  }

  getMeGroupDetail(groupId: number): Promise<Either<Failure, TIdMeGroupDetailResponse>> {
    return this.getRemoteRepository().processRemoteCall('getMeGroupDetail', { params: [groupId], headers: this.appHeaders() });
  }

  /**
   * The `params` array follows the parameter order of the endpoint function of the same name.
   */
  setTidDevices(userId: string, userIdType: string, request: TIdDevicesRequest): Promise<Either<Failure, TIdDevicesResponse>> {
    return this.getRemoteRepository().processRemoteCall('setTidDevices', {
      params: [userId, userIdType, request],
      headers: this.appHeaders(),
    });
  }

  /**
   * With no configuration, or no entry for the module, both headers are still present, as empty
   * strings.
   */
  private appHeaders(): Record<string, string> {
    const entry = this.configManager.configs?.modules.find((candidate) => Module.module(candidate) === AppModules.tid);
    return { 'x-app-auth-id': entry?.clientId ?? '', 'x-app-auth-secret': entry?.clientSecret ?? '' };
  }

  private getRemoteRepository() {
    return this.remoteRepository()
      .withModule(AppModules.tid)
      .assignMap((client) => {
        // The functions leave their instance here, which works because they are arrow properties;
        // ordinary methods would lose `client`.
        const endpoints = new TIdRemoteRepository(client);
        return { getMe: endpoints.getMe, getMeGroupDetail: endpoints.getMeGroupDetail, setTidDevices: endpoints.setTidDevices };
      });
  }
}
