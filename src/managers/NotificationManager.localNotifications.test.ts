// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { grantedPermissions } from '@/platform/localNotifications/notificationPermissions.fixture';
import { RecordingLocalNotificationCenter } from '@/platform/localNotifications/RecordingLocalNotificationCenter.fixture';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';
import type { OrvChannel } from '@/models/vocabulary/enums';
import { NotificationManager } from './NotificationManager';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';

/** Push messaging whose foreground pushes the test sends, and whose topic joins fail while `topicFails` is set. */
function fakeMessaging() {
  // A set, so the function `onMessage` returns takes away its own listener and leaves the others
  // in place.
  const listeners = new Set<(message: PushMessage) => void>();
  const messaging = {
    topicFails: false,
    subscribeToTopic: vi.fn(async () => {
      // Read at each call, so a test can let joins fail and later succeed on the same manager.
      if (messaging.topicFails) throw new Error('unavailable');
    }),
    unsubscribeFromTopic: vi.fn(async () => {}),
    getToken: async () => 'token',
    deleteToken: async () => {},
    useWebPushKey: () => {},
    // Accepts the listener without ever calling it: the token stays 'token' throughout these
    // tests.
    onTokenRefresh: () => () => {},
    onMessage: (listener: (message: PushMessage) => void) => (listeners.add(listener), () => listeners.delete(listener)),
    getInitialMessage: async () => null,
    supportsTopics: true,
    send: (message: PushMessage) => listeners.forEach((listener) => listener(message)),
  };
  // `satisfies` checks the shape but keeps the fuller type, so tests can still reach `send`,
  // `topicFails` and the call counts of the mocks.
  return messaging satisfies PushMessaging;
}

/**
 * No push opens the app here, so redirections in these tests come from taps on the recording
 * center alone.
 */
const noOpenings = { takeInitialMessage: async () => null, onMessageOpened: () => () => {} };

/**
 * Builds a manager over fakes and returns the fakes with it, so a test can send pushes, tap
 * notifications and read what was scheduled, shown or logged. `channels` names the channels that
 * have the alert permission; left out, reminder, calendar and other can all be used.
 * `keepEventsUntil` is passed on as it is.
 */
async function start(channels?: readonly OrvChannel[], keepEventsUntil?: Promise<void>) {
  const center = new RecordingLocalNotificationCenter();
  const messaging = fakeMessaging();
  const logger = new RecordingLogger();
  const manager = await NotificationManager.init({
    messaging,
    openings: noOpenings,
    localNotifications: center,
    permissions: grantedPermissions(channels),
    logger,
    keepEventsUntil,
  });
  return { manager, center, messaging, logger };
}

// Monday 6 January 2025, 07:30:45 local time.
const monday = new Date(2025, 0, 6, 7, 30, 45);

describe('NotificationManager local notifications', () => {
  // Undoes the fixed `Math.random` of the id test, which would otherwise carry over into the tests
  // after it.
  afterEach(() => vi.restoreAllMocks());

  it('creates the three channels in the order reminder, calendar, other', async () => {
    const { center } = await start();
    expect(center.channels).toEqual([
      { id: 'zel_reminder', name: 'General reminders', description: 'Orvana notifications' },
      { id: 'zel_calendar', name: 'Calendar reminders', description: 'Orvana notifications' },
      { id: 'zel_other', name: 'Events & updates', description: 'Orvana notifications' },
    ]);
  });

  it('schedules one weekly notification per repeat day, at the hour and minute, under ids of their own', async () => {
    const { manager, center } = await start();
    const content = LocalNotificationContent.of({
      title: 'Orvana',
      body: 'Practice',
      time: monday,
      repeatOn: ['MON', 'WED', 'SUN'],
      data: { deepLinkURI: '/AHNIK/sub_ahnik/7' },
    });
    const made = await manager.scheduleLocalNotification(content, 'reminder');
    expect(made).toHaveLength(3);
    expect(new Set(made.map((n) => n.id)).size).toBe(3);
    // What comes back for a repeat day equals a content built without `repeatOn` and `data`, plus
    // the id it was scheduled under. The caller needs that id to cancel the day later.
    expect(made[0]).toEqual({ ...LocalNotificationContent.of({ title: 'Orvana', body: 'Practice', time: monday }), id: made[0]?.id });
    // Weekdays count from Monday as 1 to Sunday as 7, so MON, WED and SUN give 1, 3 and 7;
    // `Date.getDay` would give 0 for Sunday. Of 07:30:45 only the hour and the minute are kept.
    expect([...center.scheduled.values()].map(({ schedule }) => schedule)).toEqual([
      { kind: 'weekly', weekday: 1, hour: 7, minute: 30 },
      { kind: 'weekly', weekday: 3, hour: 7, minute: 30 },
      { kind: 'weekly', weekday: 7, hour: 7, minute: 30 },
    ]);
    // The deep link travels in the payload of the scheduled notification, since a tap has nothing
    // else to find its target by.
    expect([...center.scheduled.values()][0]?.notification).toMatchObject({
      channelId: 'zel_reminder',
      title: 'Orvana',
      body: 'Practice',
      payload: { deepLinkURI: '/AHNIK/sub_ahnik/7' },
    });
  });

  it('schedules a single notification at its time without seconds, under its own id, or shows it at once', async () => {
    const { manager, center } = await start();
    const content = LocalNotificationContent.of({ id: 42, title: 'Festival', time: monday });
    expect((await manager.scheduleLocalNotification(content, 'calendar')).map((n) => n.id)).toEqual([42]);
    // Compared as a whole, to pin the defaults too: a content without a body gives the empty text,
    // one without data a null payload, and 07:30:45 becomes 07:30:00.
    expect(center.scheduled.get(42)).toEqual({
      notification: { id: 42, channelId: 'zel_calendar', title: 'Festival', body: '', payload: null },
      schedule: { kind: 'once', at: new Date(2025, 0, 6, 7, 30) },
    });
    // `sendImmediate` wins over both the time and the repeat days: id 43 is shown once and nothing
    // is scheduled, although TUE is given.
    await manager.scheduleLocalNotification(
      LocalNotificationContent.of({ id: 43, title: 'Now', time: monday, repeatOn: ['TUE'] }),
      'other',
      { sendImmediate: true },
    );
    expect(center.shown.map((n) => n.id)).toEqual([43]);
    expect(center.scheduled.has(43)).toBe(false);
  });

  it('never reuses a pending id, within one call or across calls running side by side', async () => {
    const { manager, center } = await start();
    // The random part always comes out the same, as it can within one millisecond.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    // All the contents share this time and the random part is fixed, so neither can be what keeps
    // the ids apart.
    const at = new Date(monday);
    const first = await manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'a', time: at }), 'calendar');
    // Both calls start before either has finished. An id that one of them has picked but not yet
    // scheduled must therefore already count as taken for the other.
    const [second, third] = await Promise.all([
      manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'b', time: at, repeatOn: ['MON', 'TUE'] }), 'reminder'),
      manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'c', time: at }), 'calendar'),
    ]);
    const ids = [...first, ...second!, ...third!].map((n) => n.id);
    // One id from the first call, two for MON and TUE and one from the last make four. The center
    // keeps its entries by id, so a repeated id would also leave fewer than four of them.
    expect(new Set(ids).size).toBe(4);
    expect(center.scheduled.size).toBe(4);
  });

  it('gives the given id to the first repeat day only, so the others do not replace it', async () => {
    const { manager, center } = await start();
    const made = await manager.scheduleLocalNotification(
      LocalNotificationContent.of({ id: 5, title: 'r', time: monday, repeatOn: ['MON', 'FRI'] }),
      'reminder',
    );
    // MON takes the given 5 and FRI gets another id. With 5 for both, the second entry would
    // replace the first and the size would be 1.
    expect(made[0]?.id).toBe(5);
    expect(center.scheduled.size).toBe(2);
  });

  it('schedules nothing on a channel without the alert permission', async () => {
    // 'reminder' is missing from the granted channels. The call then resolves with an empty list
    // and does not reject, so callers must look at the list to know whether anything was
    // scheduled.
    const { manager, center } = await start(['calendar', 'other']);
    expect(
      await manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'r', time: monday, repeatOn: ['MON'] }), 'reminder'),
    ).toEqual([]);
    expect(center.scheduled.size).toBe(0);
  });

  it('lets a failure of the facility reach the caller and cancels by id', async () => {
    const { manager, center } = await start();
    // The content has no id, so the one made for it can be learned only from the returned content.
    const [made] = await manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'a', time: monday }), 'calendar');
    expect(await manager.pendingLocalNotificationIds()).toEqual([made?.id]);
    await manager.cancelLocalNotification(made!.id!);
    expect(await manager.pendingLocalNotificationIds()).toEqual([]);
    // A failing facility must reject with its own error; an empty list would look the same as a
    // missing permission.
    center.failNext = new Error('facility down');
    await expect(manager.scheduleLocalNotification(LocalNotificationContent.of({ title: 'b', time: monday }), 'calendar')).rejects.toThrow(
      'facility down',
    );
  });
});

describe('NotificationManager foreground pushes and taps', () => {
  it('shows a titled push on "zel_other" with its deep link, and its tap leads there', async () => {
    const { manager, center, messaging } = await start();
    // `firstValueFrom` subscribes at once, so the listener is in place before the push is sent.
    const pushed = firstValueFrom(manager.notificationStream);
    messaging.send({ notification: { title: 'Shibir', body: 'Tomorrow' }, data: { deepLinkURI: '/CALENDER', userMessageId: '9' } });
    // `redirectionNotification` is null although the push carries a deep link: a push that merely
    // arrives must not move the member to another screen, only its tap does.
    expect(await pushed).toMatchObject({
      title: 'Shibir',
      body: 'Tomorrow',
      inboxNotification: { userMessageId: '9' },
      redirectionNotification: null,
    });
    // The event does not wait for the notification to be shown, so this has to be polled for.
    await vi.waitFor(() => expect(center.shown).toHaveLength(1));
    expect(center.shown[0]).toMatchObject({
      channelId: 'zel_other',
      title: 'Shibir',
      body: 'Tomorrow',
      payload: { deepLinkURI: '/CALENDER' },
    });

    const tapped = firstValueFrom(manager.notificationStream);
    // The tap hands back just the shown payload. The event therefore leads to the link, while its
    // message id is the empty text and not the push's '9'.
    center.tap(center.shown[0]!.payload!);
    expect(await tapped).toMatchObject({
      isConfigChanged: false,
      inboxNotification: { userMessageId: '' },
      redirectionNotification: { deepLinkURI: '/CALENDER' },
    });
  });

  // The last column is the one channel granted, chosen so that each row has a single reason to
  // show nothing. The first row grants 'other', leaving the blank title as the cause; the second
  // has a proper title but lacks the permission for 'other'.
  it.each([
    ['a blank title', { title: '  ', body: 'Only a body' }, 'other'],
    ['a title without the channel permission', { title: 'Hello', body: 'Only a body' }, 'calendar'],
  ] as const)('shows nothing for %s, yet reports the push', async (_, notification, channel) => {
    const { manager, center, messaging } = await start([channel]);
    const pushed = firstValueFrom(manager.notificationStream);
    messaging.send({ notification, data: {} });
    expect(await pushed).toMatchObject({ body: 'Only a body' });
    // What the push started has settled: its permission answer, and the scheduler's import were it shown.
    await vi.dynamicImportSettled();
    expect(center.shown).toEqual([]);
  });

  it('hands the events that came while the app started to each later listener, once and in order', async () => {
    let listenersThere = () => {};
    // The promise's function runs while the promise is being built, so `listenersThere` already
    // holds the real resolver when `start` is called. Until the test calls it, the manager keeps
    // its events for later listeners.
    const { manager, messaging, center } = await start(undefined, new Promise<void>((resolve) => (listenersThere = resolve)));
    const heard = () => {
      const events: string[] = [];
      // Reduces an event to one text: the body for a push, the deep link for a tap, whose body is
      // empty.
      manager.notificationStream.subscribe((event) => events.push(event.body || event.redirectionNotification?.deepLinkURI || ''));
      return events;
    };
    messaging.send({ notification: { body: 'first' }, data: { userMessageId: '1' } });
    const early = heard();
    center.tap({ deepLinkURI: '/INBOX/message/2' });
    messaging.send({ notification: { body: 'third' }, data: { userMessageId: '3' } });
    // Joins after three events and must first get those three, then 'fourth' live, in one unbroken
    // order.
    const late = heard();
    messaging.send({ notification: { body: 'fourth' }, data: {} });
    listenersThere();
    await vi.waitFor(() => expect(late).toHaveLength(4));
    // Subscribes after the keeping has ended, so nothing is replayed to it and 'fifth' is all it
    // hears.
    const afterStart = heard();
    messaging.send({ notification: { body: 'fifth' }, data: {} });

    await vi.waitFor(() => expect(afterStart).toEqual(['fifth']));
    expect(late).toEqual(['first', '/INBOX/message/2', 'third', 'fourth', 'fifth']);
    expect(early).toEqual(late);
  });

  it('shows a titled push without a deep link with no payload', async () => {
    const { center, messaging } = await start();
    // The data is not empty but has no `deepLinkURI`; the payload is then null, not an object with
    // an empty link.
    messaging.send({ notification: { title: 'Hi' }, data: { stale_config: 'true' } });
    await vi.waitFor(() => expect(center.shown).toHaveLength(1));
    expect(center.shown[0]?.payload).toBeNull();
  });

  it('leads a cold start by the launching tap once, and to nowhere without one', async () => {
    const { manager, center } = await start();
    // Set after `init` has finished, which works because the launching tap is looked up when
    // `initialAction` is called.
    center.launchingTap = { deepLinkURI: '/INBOX/message/12' };
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '/INBOX/message/12' });
    // The first call used the tap up. Without one the answer is an empty link, not null.
    expect(await manager.initialAction()).toEqual({ deepLinkURI: '' });
  });

  it('gives up joining a topic after a few growing pauses, and joins at the next call', async () => {
    // Switched on before `start`, so the pauses between tries run on the clock the test moves.
    vi.useFakeTimers();
    try {
      const { manager, messaging, logger } = await start();
      messaging.topicFails = true;
      let done = false;
      // Not awaited: the promise settles only after pauses that pass when the test advances the
      // clock, so awaiting it here would hang.
      void manager.subscribeTopic('youth', '').then(() => (done = true));
      // The first pause is 1 to 2 s, its jitter random: just under 1 s no second try can have come.
      await vi.advanceTimersByTimeAsync(999);
      expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(1);
      // Five tries have four pauses between them, and 60 s is enough for them all.
      await vi.advanceTimersByTimeAsync(60_000);
      // Giving up resolves the promise and does not reject it, as a rejection would leave `done`
      // false; the log line is what tells of the failure.
      expect(done).toBe(true);
      expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(5);
      expect(logger.lines.at(-1)).toContain('given up');
      messaging.topicFails = false;
      await manager.subscribeTopic('youth', '');
      // Giving up is not remembered: the next call tries again at once, and this sixth try
      // succeeds.
      expect(messaging.subscribeToTopic).toHaveBeenCalledTimes(6);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock running for other
      // tests.
      vi.useRealTimers();
    }
  });
});
