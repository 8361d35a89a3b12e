import { MessageData } from '@/models/inbox/MessageData';
import { MessageStatus } from '@/models/inbox/MessageStatus';
import { LoadingStatus, type InboxTab } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { InboxUnreadState } from './InboxUnreadBloc';

/** How a message body is drawn. */
export type MessageRenderer = 'MARKDOWN' | 'HTML' | 'HTML_ADVANCE' | 'TEXT';

/** The message's own renderer name when it has one, else the configured one; names match exactly, anything else is text. */
export function messageRenderer(textRenderer: string, configured: string | null | undefined): MessageRenderer {
  const name = NullOrEmpty.hasValue(textRenderer) ? textRenderer : (configured ?? '');
  if (name === 'MARKDOWN' || name === 'HTML') return name;
  if (name === 'HTML_ADVANCE' || name === 'HTML_ADVANCED') return 'HTML_ADVANCE';
  return 'TEXT';
}

/** What a tab title's chip shows: a spinner while counting, a number above 0, else nothing. */
export function unreadChip(state: InboxUnreadState, tab: InboxTab): 'spinner' | number | null {
  if (state.loadingStatus === LoadingStatus.InProgress) return 'spinner';
  const counts = state.inboxUnreadCount;
  if (state.loadingStatus !== LoadingStatus.Done || !counts || counts.unread < 0) return null;
  const count = tab === 'all' ? counts.unread - counts.archiveUnread : counts.archiveUnread;
  return count > 0 ? count : null;
}

const isPinned = (m: MessageData) => MessageData.pinStatus(m) === 'PIN';

/** The selection of a list, split as the actions need it. */
export function selectionSets(messages: readonly MessageData[]) {
  const selected = messages.filter((m) => m.isSelected);
  return {
    selected,
    selectedPinned: selected.filter(isPinned),
    selectedUnpinned: selected.filter((m) => !isPinned(m)),
    /** "Mark as unread" takes the read ones, "Mark as read" the unread ones; delivered ones neither. */
    selectedRead: selected.filter((m) => MessageData.readStatus(m) === MessageStatus.READ),
    selectedUnread: selected.filter((m) => MessageData.readStatus(m) === MessageStatus.UNREAD),
  };
}

/**
 * The configured maximum when pinning the selected unpinned messages would leave more pinned
 * messages than it allows; null when the pin may go ahead (no maximum, or -1, means no limit).
 */
export function pinLimitExceeded(messages: readonly MessageData[], maxInboxPin: number | null | undefined): number | null {
  if (maxInboxPin == null || maxInboxPin === -1) return null;
  const pinnedAfter = messages.filter(isPinned).length + selectionSets(messages).selectedUnpinned.length;
  return pinnedAfter > maxInboxPin ? maxInboxPin : null;
}
