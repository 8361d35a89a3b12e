import type { MessageStatus } from '@/models/inbox/MessageStatus';
import type { UpdateNotifierEvent } from '@/presentation/root/UpdateNotifierBloc';

/**
 * The change notice that messages took a read state, written here rather than taken from the
 * notifier's module, which the start route holds: the inbox's chunk then does not share it.
 */
export const statusNotice = (messageId: readonly string[], status: MessageStatus): UpdateNotifierEvent => ({
  type: 'messageStatusChange',
  messageId: Object.freeze([...messageId]),
  status,
});
