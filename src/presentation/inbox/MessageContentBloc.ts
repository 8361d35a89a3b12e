import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { MessageData } from '@/models/inbox/MessageData';
import { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IInboxService } from '@/services/inbox/IInboxService';
import { EmptyState } from '@/presentation/EmptyState';
import { InboxUnreadEvent } from './InboxUnreadBloc';

export type MessageContentEvent = { readonly type: 'load'; readonly messageId: string };

export type MessageContentState = EmptyState | { readonly type: 'loaded'; readonly message: MessageData };

export const MessageContentEvent = withTextForm('MessageContentEvent', {
  load: (messageId: string): MessageContentEvent => ({ type: 'load', messageId }),
});

export const MessageContentState = withTextForm('MessageContentState', {
  empty: EmptyState.of,
  loaded: (message: MessageData): MessageContentState => ({ type: 'loaded', message }),
});

/** One message from the cache; a message not yet read is marked read and the counts reloaded. */
export class MessageContentBloc extends Bloc<MessageContentEvent, MessageContentState> {
  protected readonly blocName = 'MessageContentBloc';
  constructor(
    inboxService: Pick<IInboxService, 'getMessage' | 'updateUserMessageStatus'>,
    unread: { add(event: InboxUnreadEvent): void },
    now: () => Date = () => new Date(),
  ) {
    super(MessageContentState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ messageId }, emit) => {
      emit(MessageContentState.empty(LoadingStatus.InProgress));
      const answer = await inboxService.getMessage(messageId);
      if (answer.tag === 'left') return emit(MessageContentState.empty(LoadingStatus.Error, answer.value));
      emit(MessageContentState.loaded(answer.value));
      if (MessageData.isRead(answer.value)) return;
      await inboxService.updateUserMessageStatus(messageId, UserMessageStatus.of('READ'));
      unread.add(InboxUnreadEvent.load(now()));
    });
  }
}
