import { token } from '@/lib/locator';
import type { InboxArchiveBloc } from './InboxArchiveBloc';
import type { InboxBackgroundSyncBloc } from './InboxBackgroundSyncBloc';
import type { InboxListBloc } from './InboxListBloc';
import type { InboxPinBloc } from './InboxPinBloc';
import type { InboxStatusUpdateBloc } from './InboxStatusUpdateBloc';
import type { InboxUnreadBloc } from './InboxUnreadBloc';
import type { MessageContentBloc } from './MessageContentBloc';

/** The locator's keys of the inbox state holders; only types are imported, so naming a key loads nothing. */
export const InboxTokens = {
  InboxListBloc: token<InboxListBloc>('InboxListBloc'),
  InboxPinBloc: token<InboxPinBloc>('InboxPinBloc'),
  InboxArchiveBloc: token<InboxArchiveBloc>('InboxArchiveBloc'),
  MessageContentBloc: token<MessageContentBloc>('MessageContentBloc'),
  InboxUnreadBloc: token<InboxUnreadBloc>('InboxUnreadBloc'),
  InboxStatusUpdateBloc: token<InboxStatusUpdateBloc>('InboxStatusUpdateBloc'),
  InboxBackgroundSyncBloc: token<InboxBackgroundSyncBloc>('InboxBackgroundSyncBloc'),
};
