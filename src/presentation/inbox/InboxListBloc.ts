/*
 * Fetches one page of messages per load event and publishes the outcome. A load emits InProgress
 * first, then either the page or an Error state with the failure. Earlier pages are not kept here:
 * InboxListWidget decides whether an answer replaces its list or is appended to it.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import type { MessageData } from '@/models/inbox/MessageData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';
import { EmptyState } from '@/presentation/EmptyState';

export type InboxListEvent = {
  readonly type: 'load';
  readonly pageNo: number;
  readonly status: MessageArchiveStatus;
  readonly forceUpdate: boolean;
};

/**
 * The 'loaded' state holds the requested page alone, not the pages gathered so far.
 */
export type InboxListState = EmptyState | { readonly type: 'loaded'; readonly messageList: readonly MessageData[] };

export const InboxListEvent = withTextForm('InboxListEvent', {
  load: (pageNo: number, status: MessageArchiveStatus, forceUpdate: boolean): InboxListEvent => ({
    type: 'load',
    pageNo,
    status,
    forceUpdate,
  }),
});

export const InboxListState = withTextForm('InboxListState', {
  empty: EmptyState.of,
  loaded: (messageList: readonly MessageData[]): InboxListState => ({ type: 'loaded', messageList: Object.freeze([...messageList]) }),
});

/** One tab's pages of messages: in progress, then the page or the failure. */
export class InboxListBloc extends Bloc<InboxListEvent, InboxListState> {
  protected readonly blocName = 'InboxListBloc';
  constructor(inboxService: Pick<IInboxService, 'getInboxList'>) {
    super(InboxListState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ pageNo, status, forceUpdate }, emit) => {
      emit(InboxListState.empty(LoadingStatus.InProgress));
      // The service takes forceUpdate before status, the reverse of the event factory's order.
      const answer = await inboxService.getInboxList(pageNo, forceUpdate, status);
      // A 'left' answer carries the failure and becomes an Error state; otherwise the value is the
      // page, and an empty page still counts as loaded.
      emit(answer.tag === 'left' ? InboxListState.empty(LoadingStatus.Error, answer.value) : InboxListState.loaded(answer.value));
    });
  }
}
