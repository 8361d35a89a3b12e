import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import { MessageData } from '@/models/inbox/MessageData';
import { MessageStatus } from '@/models/inbox/MessageStatus';
import { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import type { IInboxService } from '@/services/inbox/IInboxService';
import { InboxUnreadEvent } from './InboxUnreadBloc';
import { sendForEach } from './runBatchAction';

export type InboxStatusUpdateEvent = {
  readonly type: 'changeStatus';
  readonly messageList: readonly MessageData[];
  readonly status: MessageStatus;
};

export interface InboxStatusUpdateState {
  readonly messageList: readonly MessageData[];
  readonly status: MessageStatus;
  readonly failure: Failure | null;
}

export const InboxStatusUpdateEvent = withTextForm('InboxStatusUpdateEvent', {
  changeStatus: (messageList: readonly MessageData[], status: MessageStatus): InboxStatusUpdateEvent => ({
    type: 'changeStatus',
    messageList: Object.freeze([...messageList]),
    status,
  }),
});

export const InboxStatusUpdateState = withTextForm('InboxStatusUpdateState', {
  of: (messageList: readonly MessageData[], status: MessageStatus, failure: Failure | null = null): InboxStatusUpdateState => ({
    messageList: Object.freeze([...messageList]),
    status,
    failure,
  }),
});

/**
 * Marks messages read or unread for every open list: the change is announced at once, one
 * request per message is sent, and messages whose request failed are announced again with the
 * state they had, together with the first failure (so the lists go back to the server's state).
 */
export class InboxStatusUpdateBloc extends Bloc<InboxStatusUpdateEvent, InboxStatusUpdateState> {
  protected readonly blocName = 'InboxStatusUpdateBloc';
  constructor(
    inboxService: Pick<IInboxService, 'updateUserMessageStatus'>,
    unread: { add(event: InboxUnreadEvent): void },
    now: () => Date = () => new Date(),
  ) {
    super(InboxStatusUpdateState.of([], MessageStatus.UNREAD));
    this.on('changeStatus', async ({ messageList, status }, emit) => {
      const changed = messageList.map((m) => MessageData.withReadStatus(m, status));
      const sending = sendForEach(messageList, (m) => inboxService.updateUserMessageStatus(m.userMessageId, UserMessageStatus.of(status)));
      emit(InboxStatusUpdateState.of(changed, status));
      const failed = await sending;
      const previous = new Map<MessageStatus, MessageData[]>();
      for (const { message } of failed) {
        const before = MessageData.readStatus(message);
        previous.set(before, [...(previous.get(before) ?? []), message]);
      }
      [...previous].forEach(([before, messages], i) =>
        emit(InboxStatusUpdateState.of(messages, before, i === 0 ? failed[0]!.failure : null)),
      );
      unread.add(InboxUnreadEvent.load(now()));
    });
  }
}
