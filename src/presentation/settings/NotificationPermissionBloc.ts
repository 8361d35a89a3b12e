/*
 * Holds four permission flags, one for push messages and one for each local channel, and replaces
 * them as a set. A load puts four questions to the source and emits one state from the answers. An
 * ask event requests its own channel and then queues another load, so the flags come from the
 * source's answers and not from the outcome of the request. The initial state has every flag false
 * until the first load finishes.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { NotificationPermissionSource } from '@/platform/localNotifications/NotificationPermissionSource';
import { OrvChannel } from '@/models/vocabulary/enums';

export type NotificationPermissionEvent =
  | { readonly type: 'load' }
  | { readonly type: 'askReminderPermission' }
  | { readonly type: 'askCalendarPermission' }
  | { readonly type: 'askOtherPermission' };

export interface NotificationPermissionState {
  readonly isFCMAllowed: boolean;
  readonly isReminderAllowed: boolean;
  readonly isCalendarAllowed: boolean;
  readonly isOtherAllowed: boolean;
}

export const NotificationPermissionEvent = withTextForm('NotificationPermissionEvent', {
  load: (): NotificationPermissionEvent => ({ type: 'load' }),
  askReminderPermission: (): NotificationPermissionEvent => ({ type: 'askReminderPermission' }),
  askCalendarPermission: (): NotificationPermissionEvent => ({ type: 'askCalendarPermission' }),
  askOtherPermission: (): NotificationPermissionEvent => ({ type: 'askOtherPermission' }),
});

export const NotificationPermissionState = {
  initial: (): NotificationPermissionState => ({
    isFCMAllowed: false,
    isReminderAllowed: false,
    isCalendarAllowed: false,
    isOtherAllowed: false,
  }),
  // Also false for the initial state, so "not read yet" and "refused" look the same to a caller.
  allAllowed: (state: NotificationPermissionState): boolean =>
    state.isFCMAllowed && state.isReminderAllowed && state.isCalendarAllowed && state.isOtherAllowed,
  textForm: (state: NotificationPermissionState) =>
    `NotificationPermissionState(isFCMAllowed: ${state.isFCMAllowed}, isReminderAllowed: ${state.isReminderAllowed}, ` +
    `isCalendarAllowed: ${state.isCalendarAllowed}, isOtherAllowed: ${state.isOtherAllowed})`,
};

/**
 * Whether push messages and each local notification channel may alert the user; asks for a missing one.
 * The first load waits for `firstLoadAfter`: each question reads the browser's permission, which
 * costs the start route's first frame time it does not need.
 */
export class NotificationPermissionBloc extends Bloc<NotificationPermissionEvent, NotificationPermissionState> {
  protected readonly blocName = 'NotificationPermissionBloc';
  constructor(
    private readonly notifications: NotificationPermissionSource,
    firstLoadAfter: Promise<unknown> = Promise.resolve(),
  ) {
    super(NotificationPermissionState.initial());
    this.on('load', async (_, emit) => {
      // One after the other: the push question may bring up the system's prompt.
      const isFCMAllowed = await notifications.isFCMAllowed();
      const isReminderAllowed = await notifications.isReminderAllowed();
      const isCalendarAllowed = await notifications.isCalendarAllowed();
      const isOtherAllowed = await notifications.isOtherAllowed();
      // Emitted once, after the fourth answer, so a state never mixes new flags with old ones. If
      // one of the reads rejects, this line is not reached and the previous flags stay.
      emit({ isFCMAllowed, isReminderAllowed, isCalendarAllowed, isOtherAllowed });
    });
    this.on('askReminderPermission', () => this.ask(OrvChannel.reminder));
    this.on('askCalendarPermission', () => this.ask(OrvChannel.calendar));
    this.on('askOtherPermission', () => this.ask(OrvChannel.other));
    // Even with the default, already resolved promise the callback runs in a microtask, after the
    // constructor has returned.
    void firstLoadAfter.then(() => this.add(NotificationPermissionEvent.load()));
  }

  /**
   * Shared by the three ask events. The load is queued after the request has settled, because an
   * earlier one could still read the old answer; a request that rejects queues none.
   */
  private async ask(channel: OrvChannel): Promise<void> {
    await this.notifications.askLocalPermission(channel);
    this.add(NotificationPermissionEvent.load());
  }
}
