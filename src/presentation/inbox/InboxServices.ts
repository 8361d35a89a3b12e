import { servicesContext } from '@/lib/react/servicesContext';
import type { InboxArchiveBloc } from './InboxArchiveBloc';
import type { InboxListBloc } from './InboxListBloc';
import type { InboxPinBloc } from './InboxPinBloc';
import type { MessageContentBloc } from './MessageContentBloc';

/** What the inbox's pages take from the object graph: their state holders, each made anew. */
export interface InboxServices {
  readonly listBloc: () => InboxListBloc;
  readonly pinBloc: () => InboxPinBloc;
  readonly archiveBloc: () => InboxArchiveBloc;
  readonly messageContentBloc: () => MessageContentBloc;
}

export const [InboxServicesProvider, useInboxServices] = servicesContext<InboxServices>('InboxServices');
