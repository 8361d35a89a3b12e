// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import type { LocalNotificationRequest } from './LocalNotificationCenter';
import { nextWeeklyTime } from './nextWeeklyTime';
import { WebLocalNotificationCenter } from './WebLocalNotificationCenter';

/** The browser's Notification API with the site permission granted; records what it showed. */
function browserNotifications() {
  const shown: { title: string; body?: string; onclick: (() => void) | null; closed: boolean }[] = [];
  class FakeNotification {
    static permission = 'granted';
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      options: NotificationOptions,
    ) {
      // Object.assign returns the same instance, so the click handler set later and the closed
      // flag stay visible through this list.
      shown.push(Object.assign(this, { body: options.body }));
    }
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, shown };
}

const minute = 60_000;
/**
 * Title and payload follow the id: request(1) gives n1 and /x/1, which the assertions rely on.
 */
const request = (id: number, title = `n${id}`): LocalNotificationRequest => ({
  id,
  channelId: 'zel_calendar',
  title,
  body: 'b',
  payload: { deepLinkURI: `/x/${id}` },
});
// Monday 6 January 2025, 09:00 local time.
const start = new Date(2025, 0, 6, 9, 0);

describe('WebLocalNotificationCenter', () => {
  beforeEach(() => {
    // The center works out waits from the clock and fires by timers, so both must move on the same
    // fake time.
    vi.useFakeTimers({ now: start, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    // Node has no window, and the click handler calls window.focus() before it taps; without this
    // stub it would throw and the tap would not run.
    vi.stubGlobal('window', { focus: () => {} });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows a single notification at its time, then keeps it listed until a click hands its payload to the listeners', async () => {
    const { api, shown } = browserNotifications();
    const center = new WebLocalNotificationCenter(new MemoryKeyValueBackend(), api);
    const taps: unknown[] = [];
    center.onTap((payload) => taps.push(payload));
    await center.schedule(request(1), { kind: 'once', at: new Date(start.getTime() + 5 * minute) });
    expect(await center.pendingIds()).toEqual([1]);
    // The timer waits 300,000 ms, so one millisecond short of that nothing may be shown yet.
    await vi.advanceTimersByTimeAsync(5 * minute - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown.map((n) => n.title)).toEqual(['n1']);
    expect(await center.pendingIds()).toEqual([]);
    expect((await center.listShown()).map((n) => n.id)).toEqual([1]);
    shown[0]?.onclick?.();
    // The click handler does not wait for the tap, which writes the store before it calls the
    // listeners, hence the polling.
    await vi.waitFor(() => expect(taps).toEqual([{ deepLinkURI: '/x/1' }]));
    expect(await center.listShown()).toEqual([]);
    expect(shown[0]?.closed).toBe(true);
  });

  it('repeats a weekly notification on its week day at its hour and minute', async () => {
    const { api, shown } = browserNotifications();
    const center = new WebLocalNotificationCenter(new MemoryKeyValueBackend(), api);
    // Wednesday 08:15: two days after the start, less three quarters of an hour.
    await center.schedule(request(2), { kind: 'weekly', weekday: 3, hour: 8, minute: 15 });
    expect((await center.listPending())[0]?.due).toEqual(new Date(2025, 0, 8, 8, 15));
    // The wait of 47 h 15 min is longer than the 24-hour limit on one timer, so the first timer
    // only re-arms with 23 h 15 min left. The clock ends on Wednesday at 09:00, 45 minutes past
    // the due time.
    await vi.advanceTimersByTimeAsync(2 * 24 * 60 * minute);
    expect(shown).toHaveLength(1);
    // It fired at exactly 08:15, and a time equal to now counts as passed, so the next one is a
    // full week on.
    expect((await center.listPending())[0]?.due).toEqual(new Date(2025, 0, 15, 8, 15));
    await vi.advanceTimersByTimeAsync(7 * 24 * 60 * minute);
    expect(shown).toHaveLength(2);
  });

  it('arms the stored schedule again at start, and shows nothing late', async () => {
    const store = new MemoryKeyValueBackend();
    const first = new WebLocalNotificationCenter(store, browserNotifications().api);
    await first.schedule(request(1), { kind: 'once', at: new Date(start.getTime() + 10 * minute) });
    await first.schedule(request(2), { kind: 'once', at: new Date(start.getTime() + 3 * 60 * minute) });
    await first.schedule(request(3), { kind: 'weekly', weekday: 1, hour: 9, minute: 30 });

    // The app is closed for two hours: the first one's time passes meanwhile.
    vi.setSystemTime(new Date(start.getTime() + 2 * 60 * minute));
    // A fresh record for the restarted center: whatever the first center's timers, still armed,
    // may do is not counted here.
    const { api, shown } = browserNotifications();
    const restarted = new WebLocalNotificationCenter(store, api);
    // Loading at 11:00 drops the single one due at 09:10, moves the weekly one from 09:30 to the
    // next Monday and keeps the one due at 12:00.
    await restarted.initialise([]);
    expect((await restarted.listPending()).map((n) => [n.id, n.due])).toEqual([
      [2, new Date(2025, 0, 6, 12, 0)],
      [3, new Date(2025, 0, 13, 9, 30)],
    ]);
    await vi.advanceTimersByTimeAsync(60 * minute);
    expect(shown.map((n) => n.title)).toEqual(['n2']);
  });

  it('does not show a notification whose timer fires late', async () => {
    const { api, shown } = browserNotifications();
    const center = new WebLocalNotificationCenter(new MemoryKeyValueBackend(), api);
    await center.schedule(request(1), { kind: 'once', at: new Date(start.getTime() + minute) });
    // The tab was frozen: the clock moved on without the timer.
    vi.setSystemTime(new Date(start.getTime() + 30 * minute));
    // The timer still has its minute to run, so it fires at 09:31 for a due time of 09:01. Being
    // 30 minutes late exceeds the one-minute tolerance, and a single notification is then dropped,
    // not kept pending.
    await vi.advanceTimersByTimeAsync(minute);
    expect(shown).toEqual([]);
    expect(await center.pendingIds()).toEqual([]);
  });

  it('replaces a notification scheduled again under its id, and cancels pending and shown ones', async () => {
    const { api, shown } = browserNotifications();
    const center = new WebLocalNotificationCenter(new MemoryKeyValueBackend(), api);
    await center.schedule(request(1, 'old'), { kind: 'once', at: new Date(start.getTime() + minute) });
    // Scheduling again clears the old timer. Left armed, it would show the new title a minute
    // early, because firing looks the notification up by id.
    await center.schedule(request(1, 'new'), { kind: 'once', at: new Date(start.getTime() + 2 * minute) });
    await center.schedule(request(2), { kind: 'once', at: new Date(start.getTime() + 2 * minute) });
    await center.show(request(3));
    await center.cancel(2);
    await vi.advanceTimersByTimeAsync(3 * minute);
    // The directly shown n3 comes first, and n2 was cancelled before its time.
    expect(shown.map((n) => n.title)).toEqual(['n3', 'new']);
    await center.cancelAll();
    expect([await center.pendingIds(), await center.listShown()]).toEqual([[], []]);
    expect(shown.every((n) => n.closed)).toBe(true);
  });

  it('lists what it showed even without the site permission, and reads a broken store as empty', async () => {
    // Passing undefined selects the constructor's default, globalThis.Notification, which Node
    // does not define either, so no browser notification is made. The stored text fails to parse
    // and counts as empty.
    const center = new WebLocalNotificationCenter(new MemoryKeyValueBackend({ local_notifications: '{broken' }), undefined);
    await center.show(request(4));
    expect((await center.listShown()).map((n) => n.title)).toEqual(['n4']);
  });
});

describe('nextWeeklyTime', () => {
  // From Monday 6 January 2025, 09:00.
  it.each([
    ['later the same day', 1, 10, 0, new Date(2025, 0, 6, 10, 0)],
    ['at the very minute: next week', 1, 9, 0, new Date(2025, 0, 13, 9, 0)],
    ['earlier the same day: next week', 1, 8, 59, new Date(2025, 0, 13, 8, 59)],
    ['Sunday', 7, 6, 0, new Date(2025, 0, 12, 6, 0)],
    ['Tuesday', 2, 0, 0, new Date(2025, 0, 7, 0, 0)],
  ] as const)('%s', (_, weekday, hour, minuteOfHour, expected) => {
    // The result must lie strictly after the start: Monday 10:00 is still the 6th, while 09:00 and
    // 08:59 both move to the 13th. Sunday is day 7, six days on, the 12th.
    expect(nextWeeklyTime(start, weekday, hour, minuteOfHour)).toEqual(expected);
  });
});
