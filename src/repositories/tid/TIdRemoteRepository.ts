import type { AxiosInstance } from 'axios';
import { TIdDevicesRequest } from '../../models/tid/TIdDevicesRequest';
import { TIdDevicesResponse } from '../../models/tid/TIdDevicesResponse';

/** The endpoints of the member-ID service. */
export class TIdRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  setTidDevices = async (userId: string, userIdType: string, request: TIdDevicesRequest): Promise<TIdDevicesResponse> => {
    const response = await this.client.post<unknown>(`/users/${encodeURIComponent(userId)}/devices`, TIdDevicesRequest.toJson(request), {
      params: { userIdType },
    });
    return TIdDevicesResponse.fromJson(response.data);
  };
}
