import type { MessagePinStatus } from './MessagePinStatus';

/** The body of a request that changes a message's pin status; written only. */
export interface UserMessagePinStatus {
  readonly state: MessagePinStatus;
}

export const UserMessagePinStatus = {
  of: (state: MessagePinStatus): UserMessagePinStatus => ({ state }),
  toJson: (body: UserMessagePinStatus): Record<string, unknown> => ({ state: body.state }),
};
