/*
 * Links the push stream to the inbox. A notification carrying an inbox message id leads to a
 * DELIVERED request, whose end adds a newMessage event; the handler of that event switches the
 * state to 'newMessage' and, after the delay, back to 'empty'.
 */
import type { Observable } from 'rxjs';
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { UserMessageStatus } from '@/models/inbox/UserMessageStatus';
import { NotificationData } from '@/models/push/NotificationData';
import type { IInboxService } from '@/services/inbox/IInboxService';
import { delay } from '@/lib/delay';

export type InboxBackgroundSyncEvent = { readonly type: 'newMessage' };
export type InboxBackgroundSyncState = { readonly type: 'empty' } | { readonly type: 'newMessage' };

export const InboxBackgroundSyncEvent = withTextForm('InboxBackgroundSyncEvent', {
  newMessage: (): InboxBackgroundSyncEvent => ({ type: 'newMessage' }),
});

export const InboxBackgroundSyncState = withTextForm('InboxBackgroundSyncState', {
  empty: (): InboxBackgroundSyncState => ({ type: 'empty' }),
  newMessage: (): InboxBackgroundSyncState => ({ type: 'newMessage' }),
});

/** How long a fresh arrival is signalled. */
const newMessageMillis = 5000;

/** Tells the server that a message announced by a push was delivered, and signals the arrival for five seconds. */
export class InboxBackgroundSyncBloc extends Bloc<InboxBackgroundSyncEvent, InboxBackgroundSyncState> {
  protected readonly blocName = 'InboxBackgroundSyncBloc';
  constructor(
    inboxService: Pick<IInboxService, 'updateUserMessageStatus'>,
    notifications: { readonly notificationStream: Observable<NotificationData> },
  ) {
    super(InboxBackgroundSyncState.empty());
    notifications.notificationStream.subscribe((event) => {
      const messageId = NotificationData.inboxMessageId(event);
      // A null id means the push concerns no inbox message, so neither a request nor a signal
      // follows.
      if (messageId === null) return;
      // finally adds the event whether the request succeeded or failed. It runs from a promise
      // callback, so even a stream that emits during subscribe reaches the handler registered
      // below.
      void inboxService
        .updateUserMessageStatus(messageId, UserMessageStatus.of('DELIVERED'))
        .finally(() => this.add(InboxBackgroundSyncEvent.newMessage()));
    });
    this.on('newMessage', async (_, emit) => {
      // An event handled while the signal is on is dropped, so it does not restart the wait: with
      // a signal begun at second 0, one handled at second 3 leaves the end at second 5.
      if (this.state.type === 'newMessage') return;
      emit(InboxBackgroundSyncState.newMessage());
      await delay(newMessageMillis);
      emit(InboxBackgroundSyncState.empty());
    });
  }
}
