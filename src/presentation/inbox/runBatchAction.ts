import type { Emitter } from '@/lib/bloc/Bloc';
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { MessageData } from '@/models/inbox/MessageData';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { InboxUnreadEvent } from './InboxUnreadBloc';

/**
 * Starts one request per message, all before waiting for any, then waits for all of them; the
 * failures come back in list order, each with its message.
 */
export async function sendForEach(
  messages: readonly MessageData[],
  send: (message: MessageData) => Promise<Either<Failure, void>>,
): Promise<{ readonly message: MessageData; readonly failure: Failure }[]> {
  const answers = await Promise.all(messages.map(send));
  return answers.flatMap((answer, i) => (answer.tag === 'left' ? [{ message: messages[i]!, failure: answer.value }] : []));
}

export interface BatchAction<S> {
  readonly messages: readonly MessageData[];
  readonly send: (message: MessageData) => Promise<Either<Failure, void>>;
  readonly state: (loadingStatus: LoadingStatus, failure: Failure | null, messages: readonly MessageData[]) => S;
  readonly emit: Emitter<S>;
  readonly unread: { add(event: InboxUnreadEvent): void };
  readonly now: () => Date;
}

/**
 * The pin and archive actions: nothing for no messages; otherwise in progress, one request per
 * message, then done or the first failure in list order, and the unread counts reloaded.
 */
export async function runBatchAction<S>({ messages, send, state, emit, unread, now }: BatchAction<S>): Promise<void> {
  if (messages.length === 0) return;
  emit(state(LoadingStatus.InProgress, null, []));
  const failed = await sendForEach(messages, send);
  emit(failed[0] ? state(LoadingStatus.Error, failed[0].failure, messages) : state(LoadingStatus.Done, null, messages));
  unread.add(InboxUnreadEvent.load(now()));
}
