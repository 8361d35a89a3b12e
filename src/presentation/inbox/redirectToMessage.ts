import { PendingTargets } from '@/presentation/redirection/PendingTargets';
import type { RedirectionBloc } from '@/presentation/redirection/RedirectionBloc';
import type { MessageContentBloc } from './MessageContentBloc';
import { MessageContentEvent } from './MessageContentBloc';

export interface RedirectToMessageContext {
  readonly redirection: Pick<RedirectionBloc, 'state'>;
  readonly createBloc: () => MessageContentBloc;
  /** Opens the message page of the id under the current list. */
  readonly openMessage: (messageId: string) => void;
  readonly showError: (message: string) => void;
}

/**
 * Opens a pending message target: when the top of the pending targets is a message, it is taken
 * off, the message is looked up (which also marks it read) and, once found, its page opens;
 * a message that cannot be found shows its failure.
 */
export function redirectToMessage({ redirection, createBloc, openMessage, showError }: RedirectToMessageContext): void {
  const messageId = PendingTargets.take(redirection.state.subPathStack, 'message');
  if (messageId === undefined) return;
  const bloc = createBloc();
  const subscription = bloc.stream.subscribe((state) => {
    if (state.type === 'loaded') openMessage(messageId);
    else if (state.loadingStatus !== 'Error') return;
    else if (state.failure) showError(state.failure.message ?? '');
    subscription.unsubscribe();
    // Marking the message read goes on without the holder's states.
    void bloc.close();
  });
  bloc.add(MessageContentEvent.load(messageId));
}
