/*
 * Checks when the permission bloc asks the notification manager, in what order, and when it emits.
 * A fake manager keeps the granted channels in a set and logs each question, so a test can compare
 * the whole sequence. The bloc loads by itself at creation, so tests that add an event must allow
 * for that first load.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OrvChannel } from '@/models/vocabulary/enums';
import { NotificationPermissionBloc, NotificationPermissionEvent, NotificationPermissionState } from './NotificationPermissionBloc';

/** A notification manager whose answers the test sets; asking for a channel grants it. */
function fakeManager(granted: { push?: boolean; channels?: OrvChannel[] } = {}) {
  const channels = new Set(granted.channels ?? []);
  // One log shared by all the fake's methods, so the order between reads and requests shows as
  // well as their number.
  const asked: string[] = [];
  return {
    channels,
    asked,
    isFCMAllowed: vi.fn(async () => (asked.push('push'), granted.push ?? false)),
    isReminderAllowed: vi.fn(async () => (asked.push('reminder'), channels.has(OrvChannel.reminder))),
    isCalendarAllowed: vi.fn(async () => (asked.push('calendar'), channels.has(OrvChannel.calendar))),
    isOtherAllowed: vi.fn(async () => (asked.push('other'), channels.has(OrvChannel.other))),
    askLocalPermission: vi.fn(async (channel: OrvChannel) => {
      asked.push(`ask ${channel}`);
      // The grant is visible only through the later reads, so a flag turns true in the bloc's
      // state when it reads the permissions again.
      channels.add(channel);
      return true;
    }),
  };
}

describe('NotificationPermissionBloc', () => {
  it('starts with every flag false and loads at creation, asking push first, then the three channels', async () => {
    const manager = fakeManager({ push: true, channels: [OrvChannel.calendar] });
    const bloc = new NotificationPermissionBloc(manager);
    // Read before anything is awaited, so the first load has not yet changed the state.
    expect(bloc.state).toEqual(NotificationPermissionState.initial());
    expect(await firstValueFrom(bloc.stream)).toEqual({
      isFCMAllowed: true,
      isReminderAllowed: false,
      isCalendarAllowed: true,
      isOtherAllowed: false,
    });
    expect(manager.asked).toEqual(['push', 'reminder', 'calendar', 'other']);
  });

  it('reads no permission before the moment it is given for its first load', async () => {
    const manager = fakeManager({ push: true });
    let drawn = () => {};
    // The Promise constructor runs its callback at once, so drawn is already the real resolver
    // when the bloc receives the promise.
    const bloc = new NotificationPermissionBloc(manager, new Promise<void>((resolve) => (drawn = resolve)));
    // Gives a load that did not wait for the promise a turn in which it would show up in the log.
    await Promise.resolve();
    expect(manager.asked).toEqual([]);
    drawn();
    expect(await firstValueFrom(bloc.stream)).toEqual({ ...NotificationPermissionState.initial(), isFCMAllowed: true });
    expect(manager.asked).toEqual(['push', 'reminder', 'calendar', 'other']);
  });

  it.each([
    ['askReminderPermission', OrvChannel.reminder, 'isReminderAllowed'],
    ['askCalendarPermission', OrvChannel.calendar, 'isCalendarAllowed'],
    ['askOtherPermission', OrvChannel.other, 'isOtherAllowed'],
  ] as const)('%s asks only its channel, then reads all four flags again', async (type, channel, flag) => {
    // Push has to be granted here: with every flag false, the first load would equal the initial
    // state, emit nothing, and leave the wait below hanging.
    const manager = fakeManager({ push: true });
    const bloc = new NotificationPermissionBloc(manager);
    await firstValueFrom(bloc.stream);
    // Empties the array in place, because the fake's methods hold on to this same array; a new one
    // assigned to the property would stay empty.
    manager.asked.length = 0;
    // Subscribes before the event is added, so the resulting state cannot be missed.
    const next = firstValueFrom(bloc.stream);
    bloc.add({ type });
    expect(await next).toEqual({ ...NotificationPermissionState.initial(), isFCMAllowed: true, [flag]: true });
    expect(manager.askLocalPermission.mock.calls).toEqual([[channel]]);
    expect(manager.asked).toEqual([`ask ${channel}`, 'push', 'reminder', 'calendar', 'other']);
  });

  it('emits nothing when a load finds the same flags', async () => {
    const manager = fakeManager();
    const bloc = new NotificationPermissionBloc(manager);
    const states: unknown[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    // This is the second load, after the one at creation; both find every flag false, as in the
    // initial state.
    bloc.add(NotificationPermissionEvent.load());
    // isOtherAllowed is the last question of a load, so its second call shows that both loads have
    // asked everything; the extra turn after it leaves room for a late emission.
    await vi.waitFor(() => expect(manager.isOtherAllowed).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(states).toEqual([]);
  });

  it('prints its events and state readably', () => {
    expect(NotificationPermissionEvent.textForm(NotificationPermissionEvent.askOtherPermission())).toBe(
      'NotificationPermissionEvent.askOtherPermission()',
    );
    expect(NotificationPermissionState.textForm(NotificationPermissionState.initial())).toBe(
      'NotificationPermissionState(isFCMAllowed: false, isReminderAllowed: false, isCalendarAllowed: false, isOtherAllowed: false)',
    );
  });
});
