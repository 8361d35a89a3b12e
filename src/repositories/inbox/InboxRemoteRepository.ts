import type { AxiosInstance } from 'axios';
import { UserDeviceFCMToken } from '../../models/inbox/UserDeviceFCMToken';

/** The device endpoints of the inbox backend. */
export class InboxRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  addUserDeviceFCMToken = async (device: UserDeviceFCMToken): Promise<UserDeviceFCMToken> => {
    const body = Object.fromEntries(Object.entries(UserDeviceFCMToken.toJson(device)).filter(([, value]) => value !== null));
    const response = await this.client.post<unknown>('/devices', body);
    return UserDeviceFCMToken.fromJson(response.data);
  };

  removeUserDeviceFCMToken = async (pushToken: string): Promise<void> => {
    await this.client.delete(`/devices/${encodeURIComponent(pushToken)}`);
  };
}
