import type { MessageStatus } from './MessageStatus';

/** The body of a request that changes a message's read status; written only. */
export interface UserMessageStatus {
  readonly state: MessageStatus;
}

export const UserMessageStatus = {
  of: (state: MessageStatus): UserMessageStatus => ({ state }),
  toJson: (body: UserMessageStatus): Record<string, unknown> => ({ state: body.state }),
};
