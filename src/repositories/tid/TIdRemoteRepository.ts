/*
 * Sends the member-ID requests over the given axios client and turns each decoded body into its
 * model. Nothing is caught here: a failed request, or a body the model refuses by throwing,
 * rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { TIdDevicesRequest } from '@/models/tid/TIdDevicesRequest';
import { TIdDevicesResponse } from '@/models/tid/TIdDevicesResponse';
import { TIdMeGroupDetailResponse } from '@/models/tid/TIdMeGroupDetailResponse';
import { TIdMeResponse } from '@/models/tid/TIdMeResponse';

/** The endpoints of the member-ID service. */
export class TIdRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  /**
   * An arrow property keeps `this` bound when `TIdRepository` passes the function on without its
   * instance.
   */
  getMe = async (): Promise<TIdMeResponse> => {
    const response = await this.client.get<unknown>('/me');
    return TIdMeResponse.fromJson(response.data);
  };

  getMeGroupDetail = async (groupId: number): Promise<TIdMeGroupDetailResponse> => {
    const response = await this.client.get<unknown>(`/me/groups/${encodeURIComponent(groupId)}`);
    return TIdMeGroupDetailResponse.fromJson(response.data);
  };

  setTidDevices = async (userId: string, userIdType: string, request: TIdDevicesRequest): Promise<TIdDevicesResponse> => {
    // Encoding keeps an ID with a slash or question mark within one path segment.
    const response = await this.client.post<unknown>(`/users/${encodeURIComponent(userId)}/devices`, TIdDevicesRequest.toJson(request), {
      params: { userIdType },
    });
    return TIdDevicesResponse.fromJson(response.data);
  };
}
