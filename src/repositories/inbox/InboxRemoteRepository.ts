/*
 * Turns typed inbox calls into HTTP requests on the Axios client it is given and parses the
 * replies that carry data through the models. The methods are arrow properties, so they can be
 * taken off the instance and handed to the pipeline by name without losing the client. Nothing is
 * caught here: a failed request or a throwing parser rejects the promise.
 */
import type { AxiosInstance } from 'axios';
import { InboxResponse } from '@/models/inbox/InboxResponse';
import { InboxUnreadCount } from '@/models/inbox/InboxUnreadCount';
import { UserDeviceFCMToken } from '@/models/inbox/UserDeviceFCMToken';
import { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import { UserMessageStatus } from '@/models/inbox/UserMessageStatus';

/**
 * Keeps an id within one path segment: "a/b" becomes "a%2Fb" instead of adding a level.
 */
const path = encodeURIComponent;

/** The endpoints of the inbox backend; path parameters are percent-encoded. */
export class InboxRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getAllMessages = async (memberId: string, pageNo: number, status: string, pageSize = 25): Promise<InboxResponse> => {
    const response = await this.client.get<unknown>(`/users/${path(memberId)}/user-messages`, { params: { pageNo, status, pageSize } });
    return InboxResponse.fromJson(response.data);
  };

  getAllGenericMessages = async (pageNo: number, pageSize = 25): Promise<InboxResponse> => {
    const response = await this.client.get<unknown>('/generic-messages', { params: { pageNo, pageSize } });
    return InboxResponse.fromJson(response.data);
  };

  getUnreadCount = async (memberId: number, status = 'UNREAD'): Promise<InboxUnreadCount> => {
    const response = await this.client.get<unknown>(`/users/${path(String(memberId))}/user-messages/count`, { params: { status } });
    return InboxUnreadCount.fromJson(response.data);
  };

  updateMessageState = async (messageId: string, body: UserMessageStatus): Promise<void> => {
    // The pin and archive updates patch this same address, so only the body tells the three
    // changes apart.
    await this.client.patch(`/user-messages/${path(messageId)}/stats`, UserMessageStatus.toJson(body));
  };

  updatePinStatus = async (messageId: string, body: UserMessagePinStatus): Promise<void> => {
    await this.client.patch(`/user-messages/${path(messageId)}/stats`, UserMessagePinStatus.toJson(body));
  };

  updateArchiveStatus = async (messageId: string, body: UserMessageArchiveStatus): Promise<void> => {
    await this.client.patch(`/user-messages/${path(messageId)}/stats`, UserMessageArchiveStatus.toJson(body));
  };

  addUserDeviceFCMToken = async (device: UserDeviceFCMToken): Promise<UserDeviceFCMToken> => {
    // Null fields are left out of the body rather than sent as null; an empty string, 0 or false
    // would stay.
    const body = Object.fromEntries(Object.entries(UserDeviceFCMToken.toJson(device)).filter(([, value]) => value !== null));
    const response = await this.client.post<unknown>('/devices', body);
    return UserDeviceFCMToken.fromJson(response.data);
  };

  removeUserDeviceFCMToken = async (pushToken: string): Promise<void> => {
    // The token is part of the address here, so a character such as ":" has to travel as "%3A".
    await this.client.delete(`/devices/${path(pushToken)}`);
  };
}
