import { token } from '@/lib/locator';
import type { InboxBackgroundSyncBloc } from './InboxBackgroundSyncBloc';
import type { InboxStatusUpdateBloc } from './InboxStatusUpdateBloc';
import type { InboxUnreadBloc } from './InboxUnreadBloc';
import type { InboxServices } from './InboxServices';

/** The locator's keys of the inbox state holders; only types are imported, so naming a key loads nothing. */
export const InboxTokens = {
  InboxServices: token<InboxServices>('InboxServices'),
  InboxUnreadBloc: token<InboxUnreadBloc>('InboxUnreadBloc'),
  InboxStatusUpdateBloc: token<InboxStatusUpdateBloc>('InboxStatusUpdateBloc'),
  InboxBackgroundSyncBloc: token<InboxBackgroundSyncBloc>('InboxBackgroundSyncBloc'),
};
