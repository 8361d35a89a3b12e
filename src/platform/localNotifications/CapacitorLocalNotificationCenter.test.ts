import { Weekday } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { weekDayNumber, type WeekDay } from '@/models/vocabulary/enums';
import { CapacitorLocalNotificationCenter, pluginWeekday } from './CapacitorLocalNotificationCenter';
import type { IsoWeekday } from './LocalNotificationCenter';

// The plugin's calls, and its tap listener to fire.
const { plugin } = vi.hoisted(() => {
  const calls: unknown[][] = [];
  let tap: (action: { notification: { extra?: unknown } }) => void = () => {};
  const record =
    (name: string) =>
    async (options: unknown): Promise<void> =>
      void calls.push([name, options]);
  const LocalNotifications = {
    createChannel: record('createChannel'),
    schedule: record('schedule'),
    cancel: record('cancel'),
    removeDeliveredNotificationsById: record('removeDeliveredNotificationsById'),
    addListener: async (_event: string, listener: typeof tap) => {
      tap = listener;
      return { remove: async () => {} };
    },
  };
  return { plugin: { LocalNotifications, calls, tap: (extra?: unknown) => tap({ notification: { extra } }) } };
});
vi.mock('@capacitor/local-notifications', async (original) => ({
  ...(await original<typeof import('@capacitor/local-notifications')>()),
  LocalNotifications: plugin.LocalNotifications,
}));

describe('pluginWeekday', () => {
  it.each([
    ['MON', Weekday.Monday],
    ['TUE', Weekday.Tuesday],
    ['WED', Weekday.Wednesday],
    ['THU', Weekday.Thursday],
    ['FRI', Weekday.Friday],
    ['SAT', Weekday.Saturday],
    ['SUN', Weekday.Sunday],
  ] as const)('%s is the plugin week day %i', (day: WeekDay, expected) => {
    expect(pluginWeekday(weekDayNumber(day) as IsoWeekday)).toBe(expected);
  });
});

describe('CapacitorLocalNotificationCenter', () => {
  beforeEach(() => void (plugin.calls.length = 0));

  const reminder = {
    id: 7,
    channelId: 'zel_reminder',
    title: 'Orvana',
    body: 'Morning prayer',
    payload: { deepLinkURI: '/AHNIK/sub_ahnik/3' },
  };
  const shown = {
    id: 7,
    channelId: 'zel_reminder',
    title: 'Orvana',
    body: 'Morning prayer',
    extra: { deepLinkURI: '/AHNIK/sub_ahnik/3' },
    smallIcon: 'ic_notification',
  };

  it('creates the channels in the order given, each of high importance', async () => {
    await new CapacitorLocalNotificationCenter().initialise([
      { id: 'zel_reminder', name: 'General reminders', description: 'Orvana notifications' },
      { id: 'zel_other', name: 'Events & updates', description: 'Orvana notifications' },
    ]);
    expect(plugin.calls).toEqual([
      ['createChannel', { id: 'zel_reminder', name: 'General reminders', description: 'Orvana notifications', importance: 4 }],
      ['createChannel', { id: 'zel_other', name: 'Events & updates', description: 'Orvana notifications', importance: 4 }],
    ]);
  });

  it.each([
    ['shown now', (center: CapacitorLocalNotificationCenter) => center.show(reminder), undefined],
    [
      'due once, even while the phone idles',
      (center: CapacitorLocalNotificationCenter) => center.schedule(reminder, { kind: 'once', at: new Date(2026, 0, 5, 6, 30) }),
      { at: new Date(2026, 0, 5, 6, 30), allowWhileIdle: true },
    ],
    [
      'due every week, on the plugin week day',
      (center: CapacitorLocalNotificationCenter) => center.schedule(reminder, { kind: 'weekly', weekday: 7, hour: 6, minute: 30 }),
      { on: { weekday: Weekday.Sunday, hour: 6, minute: 30 }, repeats: true, allowWhileIdle: true },
    ],
  ])('hands the plugin a notification %s with its channel, payload and icon', async (_, send, schedule) => {
    await send(new CapacitorLocalNotificationCenter());
    expect(plugin.calls).toEqual([['schedule', { notifications: [{ ...shown, schedule }] }]]);
  });

  it('cancels a notification to come and removes it when shown', async () => {
    await new CapacitorLocalNotificationCenter().cancel(7);
    expect(plugin.calls).toEqual([
      ['cancel', { notifications: [{ id: 7 }] }],
      ['removeDeliveredNotificationsById', { ids: [7] }],
    ]);
  });

  it('keeps taps from before start-up took the launching one: the first launched the app, the rest reach the listeners after it', async () => {
    const center = new CapacitorLocalNotificationCenter();
    const tapped = vi.fn();
    center.onTap(tapped);
    plugin.tap({ deepLinkURI: '/INBOX/message/1' });
    plugin.tap({ deepLinkURI: '/CALENDAR', count: 2 });
    expect(tapped).not.toHaveBeenCalled();
    expect(await center.takeLaunchingTap()).toEqual({ deepLinkURI: '/INBOX/message/1' });
    // A value that is not text is not part of a payload.
    expect(tapped.mock.calls).toEqual([[{ deepLinkURI: '/CALENDAR' }]]);
    plugin.tap(undefined);
    expect(tapped).toHaveBeenLastCalledWith({});
    expect(await center.takeLaunchingTap()).toBeNull();
  });
});
