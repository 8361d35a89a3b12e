import type { MessageArchiveStatus } from './MessageArchiveStatus';

/** The body of a request that changes a message's archive status; written only. */
export interface UserMessageArchiveStatus {
  readonly state: MessageArchiveStatus;
}

export const UserMessageArchiveStatus = {
  of: (state: MessageArchiveStatus): UserMessageArchiveStatus => ({ state }),
  toJson: (body: UserMessageArchiveStatus): Record<string, unknown> => ({ state: body.state }),
};
