/*
 * Turns one pin event into server requests, with a single target status for the whole list. The
 * handler lets runBatchAction send them and emit states made by this bloc's factory, and passes it
 * the unread bloc as well. InboxListWidget filters the list beforehand: unpinned messages go with
 * 'PIN', pinned ones with 'UNPIN'.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import type { MessageData } from '@/models/inbox/MessageData';
import type { MessagePinStatus } from '@/models/inbox/MessagePinStatus';
import { UserMessagePinStatus } from '@/models/inbox/UserMessagePinStatus';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';
import type { InboxUnreadEvent } from './InboxUnreadBloc';
import { runBatchAction } from './runBatchAction';

export type InboxPinEvent = { readonly type: 'pin'; readonly pinList: readonly MessageData[]; readonly pinStatus: MessagePinStatus };

export interface InboxPinState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  /**
   * Empty unless the factory is given a list, as in the initial state.
   */
  readonly pinList: readonly MessageData[];
}

export const InboxPinEvent = withTextForm('InboxPinEvent', {
  // A frozen copy keeps the batch fixed from the moment the event is built, even if the caller's
  // array changes later.
  pin: (pinList: readonly MessageData[], pinStatus: MessagePinStatus): InboxPinEvent => ({
    type: 'pin',
    pinList: Object.freeze([...pinList]),
    pinStatus,
  }),
});

export const InboxPinState = withTextForm('InboxPinState', {
  of: (loadingStatus: LoadingStatus, failure: Failure | null = null, pinList: readonly MessageData[] = []): InboxPinState => ({
    loadingStatus,
    failure,
    pinList: Object.freeze([...pinList]),
  }),
});

/** Pins or unpins the selected messages of one list, one request each, then has the counts reloaded. */
export class InboxPinBloc extends Bloc<InboxPinEvent, InboxPinState> {
  /**
   * Assigned after super() returns, so the Bloc constructor cannot read it.
   */
  protected readonly blocName = 'InboxPinBloc';
  constructor(
    inboxService: Pick<IInboxService, 'updatePinStatus'>,
    unread: { add(event: InboxUnreadEvent): void },
    now: () => Date = () => new Date(),
  ) {
    super(InboxPinState.of(LoadingStatus.Initialized));
    this.on('pin', ({ pinList, pinStatus }, emit) =>
      runBatchAction({
        messages: pinList,
        // The request names the wanted status instead of flipping the present one, so the list
        // should hold messages that need the change.
        send: (m) => inboxService.updatePinStatus(m.userMessageId, UserMessagePinStatus.of(pinStatus)),
        state: InboxPinState.of,
        emit,
        unread,
        now,
      }),
    );
  }
}
