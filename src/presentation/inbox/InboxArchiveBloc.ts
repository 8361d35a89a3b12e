/*
 * Turns one archive event into server requests and publishes their progress as states. The handler
 * hands the event's messages and target status to runBatchAction, together with this bloc's emit,
 * its state factory and the unread bloc. InboxListWidget adds the event after the user confirms,
 * shows a spinner on InProgress and loads page 1 again on Done or Error.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import type { MessageData } from '@/models/inbox/MessageData';
import type { MessageArchiveStatus } from '@/models/inbox/MessageArchiveStatus';
import { UserMessageArchiveStatus } from '@/models/inbox/UserMessageArchiveStatus';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';
import type { InboxUnreadEvent } from './InboxUnreadBloc';
import { runBatchAction } from './runBatchAction';

/**
 * Shares its name with the factory object below; TypeScript keeps types and values apart, so one
 * import serves for both.
 */
export type InboxArchiveEvent = {
  readonly type: 'archive';
  readonly archiveList: readonly MessageData[];
  readonly archiveStatus: MessageArchiveStatus;
};

export interface InboxArchiveState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  readonly archiveList: readonly MessageData[];
}

export const InboxArchiveEvent = withTextForm('InboxArchiveEvent', {
  // The array is copied and frozen, so a caller that later changes its own array cannot alter an
  // event already added. The messages inside are shared, not cloned.
  archive: (archiveList: readonly MessageData[], archiveStatus: MessageArchiveStatus): InboxArchiveEvent => ({
    type: 'archive',
    archiveList: Object.freeze([...archiveList]),
    archiveStatus,
  }),
});

export const InboxArchiveState = withTextForm('InboxArchiveState', {
  of: (loadingStatus: LoadingStatus, failure: Failure | null = null, archiveList: readonly MessageData[] = []): InboxArchiveState => ({
    loadingStatus,
    failure,
    archiveList: Object.freeze([...archiveList]),
  }),
});

/** Archives or unarchives the selected messages of one list, one request each, then has the counts reloaded. */
export class InboxArchiveBloc extends Bloc<InboxArchiveEvent, InboxArchiveState> {
  protected readonly blocName = 'InboxArchiveBloc';
  constructor(
    inboxService: Pick<IInboxService, 'updateArchiveStatus'>,
    unread: { add(event: InboxUnreadEvent): void },
    now: () => Date = () => new Date(),
  ) {
    super(InboxArchiveState.of(LoadingStatus.Initialized));
    this.on('archive', ({ archiveList, archiveStatus }, emit) =>
      runBatchAction({
        messages: archiveList,
        // The target status holds for the whole batch: with 'UNARCHIVE', send asks for 'UNARCHIVE'
        // whatever the message's present status is.
        send: (m) => inboxService.updateArchiveStatus(m.userMessageId, UserMessageArchiveStatus.of(archiveStatus)),
        state: InboxArchiveState.of,
        emit,
        unread,
        now,
      }),
    );
  }
}
