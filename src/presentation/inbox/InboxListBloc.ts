import { Bloc } from '@/lib/bloc/Bloc';
import { textForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import type { MessageData } from '@/models/inbox/MessageData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';

export type InboxListEvent = {
  readonly type: 'load';
  readonly pageNo: number;
  readonly status: MessageArchiveStatus;
  readonly forceUpdate: boolean;
};

export type InboxListState =
  | { readonly type: 'empty'; readonly loadingStatus: LoadingStatus; readonly failure: Failure | null }
  | { readonly type: 'loaded'; readonly messageList: readonly MessageData[] };

export const InboxListEvent = {
  load: (pageNo: number, status: MessageArchiveStatus, forceUpdate: boolean): InboxListEvent => ({
    type: 'load',
    pageNo,
    status,
    forceUpdate,
  }),
  textForm: (event: InboxListEvent) => textForm('InboxListEvent', event),
};

export const InboxListState = {
  empty: (loadingStatus: LoadingStatus, failure: Failure | null = null): InboxListState => ({ type: 'empty', loadingStatus, failure }),
  loaded: (messageList: readonly MessageData[]): InboxListState => ({ type: 'loaded', messageList: Object.freeze([...messageList]) }),
  textForm: (state: InboxListState) => textForm('InboxListState', state),
};

/** One tab's pages of messages: in progress, then the page or the failure. */
export class InboxListBloc extends Bloc<InboxListEvent, InboxListState> {
  protected readonly blocName = 'InboxListBloc';
  constructor(inboxService: Pick<IInboxService, 'getInboxList'>) {
    super(InboxListState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ pageNo, status, forceUpdate }, emit) => {
      emit(InboxListState.empty(LoadingStatus.InProgress));
      const answer = await inboxService.getInboxList(pageNo, forceUpdate, status);
      emit(answer.tag === 'left' ? InboxListState.empty(LoadingStatus.Error, answer.value) : InboxListState.loaded(answer.value));
    });
  }
}
