// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { Preferences } from '@/managers/Preferences';
import { CalendarDataResponse } from '@/models/calendar/CalendarDataResponse';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import { CalendarContent } from '@/models/CalendarContent';
import { FeatureModule } from '@/models/FeatureModule';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { LocalClient } from '@/services/LocalClient';
import { CalendarRepository, type CalendarNotificationScheduler } from './CalendarRepository';

// Tuesday 10 March 2026, noon, local time.
const now = new Date(2026, 2, 10, 12, 0, 0);
// The calendar is a long-term block: three hours here.
const durations = { cacheDurationMax: 180, cacheDurationMid: 1440, cacheDurationMin: 60 };
/**
 * Without a second argument the day has a null notification list, the case the repository has to
 * pass through untouched. No raw notification carries an id, so nothing counts as scheduled after
 * a download.
 */
const day = (date: string, notification: unknown[] | null = null) => ({
  date,
  tithi: 'Sud 1',
  notification,
  festivals: [],
  holidays: [],
  muhurts: {},
});
/**
 * Seen from noon on 10 March, the entries cover each outcome: the 9th is dropped as a past day,
 * 09:00 on the 10th as a past time, 18:30 is still to come, the 11th has no time and falls back to
 * 07:00, and the 12th has no notifications.
 */
const calendar = {
  lastModified: '2026-03-01T00:00:00Z',
  data: {
    '2026-03-09': day('2026-03-09', [{ message: 'yesterday', time: '2026-03-09T18:00:00' }]),
    '2026-03-10': day('2026-03-10', [
      { message: 'this morning', time: '2026-03-10T09:00:00' },
      { message: 'this evening', time: '2026-03-10T18:30:00' },
    ]),
    '2026-03-11': day('2026-03-11', [{ message: 'tomorrow' }]),
    '2026-03-12': day('2026-03-12'),
  },
};

/** A scheduler that records what it was given; `refuse` answers as a channel without permission. */
function recordingScheduler() {
  // Holds one message at most and is cleared as it fires, so a retry of the same notification
  // succeeds.
  let nextFailure: string | null = null;
  const scheduler = {
    refuse: false,
    scheduled: [] as LocalNotificationContent[],
    cancelled: [] as number[],
    failOn(message: string) {
      nextFailure = message;
    },
    async scheduleLocalNotification(content: LocalNotificationContent) {
      if (content.body === nextFailure) {
        nextFailure = null;
        throw new Error('The facility failed');
      }
      if (scheduler.refuse) return [];
      // Only accepted notifications are listed, and cancelling does not take them out again, so a
      // notification scheduled twice would show up twice.
      scheduler.scheduled.push(content);
      return [content];
    },
    async cancelLocalNotification(id: number) {
      scheduler.cancelled.push(id);
    },
  } satisfies CalendarNotificationScheduler & Record<string, unknown>;
  return scheduler;
}

describe('calendar data and its notifications', () => {
  let scheduler: ReturnType<typeof recordingScheduler>;
  let localClient: LocalClient;
  let fetches: number;
  let online: boolean;
  let allowed: boolean;
  let body: unknown;
  let repository: CalendarRepository;
  const stores: number[] = [];

  beforeEach(async () => {
    // Only Date is faked: the repository gets no `now` of its own and so reads this clock, while
    // real timers and promises keep running and awaits settle normally.
    vi.useFakeTimers({ toFake: ['Date'], now });
    scheduler = recordingScheduler();
    fetches = 0;
    online = true;
    allowed = true;
    body = calendar;
    stores.length = 0;
    const logger = new RecordingLogger();
    // A new in-memory backend for each test means that every first read finds no calendar and has
    // to download it.
    const preferences = await Preferences.getInstance(new MemoryKeyValueBackend(), await testCipher(), logger);
    localClient = new LocalClient(
      preferences,
      logger,
      { appName: 'Orvana', version: '1.0.0' },
      { configs: durations },
      new RecordingCrashReporter(),
    );
    // Bound before the property is replaced, so the wrapper notes the store and then reaches the
    // real method with its own `this`. The repository gets this same client, so its stores are
    // counted too.
    const setDataBlock = localClient.setDataBlock.bind(localClient);
    localClient.setDataBlock = (...args) => (stores.push(Date.now()), setDataBlock(...args));
    // The repository calls this on each read, so a test can flip `allowed` between two reads
    // without building a new repository.
    const configs = () => ({
      calendarContent: CalendarContent.fromJson({ url: 'http://calendar.test/calendar.json' }),
      featureModules: [
        FeatureModule.fromJson({
          code: 'CALENDER',
          activeVersions: ['1.0.0'],
          flagList: allowed ? [{ flag: 'SCHEDULE_NOTIFICATION', enableVersion: ['1.0.0'] }] : [],
        }),
      ],
    });
    repository = new CalendarRepository({
      scheduler,
      localClient,
      connectivity: { hasInternet: async () => online },
      configs,
      appInfo: { appName: 'Orvana', version: '1.0.0' },
      fetchJson: async () => {
        // Counted before the throw, so a failed download is a fetch as well.
        fetches += 1;
        if (body instanceof Error) throw body;
        return body;
      },
      logger,
      crashReporter: new RecordingCrashReporter(),
    });
  });
  afterEach(() => vi.useRealTimers());

  // The first 21 characters of the date text end at the minutes, as in "Tue Mar 10 2026 18:30",
  // which leaves out the zone and lets the expectations hold in any time zone.
  const given = () => scheduler.scheduled.map((n) => [n.body, n.time.toString().slice(0, 21), n.data?.deepLinkURI, n.title]);
  // Reads the stored block directly instead of through the repository, since getCalendarData would
  // itself schedule or cancel and change what is being checked.
  const recordedIds = () => {
    const read = localClient.getDataBlock(CalendarDataResponse, CalendarDataResponse.getPrimaryKey());
    if (read.status === 'missing') return [];
    return Object.values(read.data[0]!.data).flatMap((d) => (d.notification ?? []).map((n) => `${n.message}:${n.notificationId !== null}`));
  };
  // Counts from the fixed noon and not from the current fake time: later(60) followed by
  // later(120) ends at 14:00, not 15:00.
  const later = (minutes: number) => vi.setSystemTime(new Date(now.getTime() + minutes * 60_000));

  it('after a download schedules each coming notification once, none past, 07:00 without a time; a fresh read then does nothing', async () => {
    const first = await repository.getCalendarData();
    expect(first.tag === 'right' && Object.keys(first.value)).toEqual(['2026-03-09', '2026-03-10', '2026-03-11', '2026-03-12']);
    expect(given()).toEqual([
      ['this evening', 'Tue Mar 10 2026 18:30', '/CALENDER', 'Orvana'],
      ['tomorrow', 'Wed Mar 11 2026 07:00', '/CALENDER', 'Orvana'],
    ]);
    expect(recordedIds()).toEqual(['yesterday:false', 'this morning:false', 'this evening:true', 'tomorrow:true']);
    // The download stores once and recording the two ids stores again; the second read must add
    // nothing to that.
    const storesAfterDownload = stores.length;

    later(60);
    expect(await repository.getCalendarData()).toEqual(first.tag === 'right' ? { tag: 'right', value: expect.anything() } : first);
    expect([scheduler.scheduled.length, scheduler.cancelled, stores.length, fetches]).toEqual([2, [], storesAfterDownload, 1]);
  });

  it('with scheduling switched off cancels the recorded ids once and never stores again, so the block still expires', async () => {
    await repository.getCalendarData();
    const ids = scheduler.scheduled.map((n) => n.id);
    allowed = false;
    // Emptied so that only stores made after scheduling was switched off are counted.
    stores.length = 0;
    later(60);
    await repository.getCalendarData();
    expect(scheduler.cancelled).toEqual(ids);
    expect(recordedIds().every((entry) => entry.endsWith(':false'))).toBe(true);
    // Still inside the 180 minutes, so this read comes from the cache. The ids are already null,
    // so there is nothing to cancel and no reason to store.
    later(120);
    await repository.getCalendarData();
    expect([scheduler.cancelled.length, stores.length, fetches]).toEqual([2, 1, 1]);
    // The block's lifetime ran from the download, not from the re-stores.
    later(durations.cacheDurationMax + 1);
    // At 181 minutes the block is past its 180, although the re-store at 60 minutes is only 121
    // minutes old. Had that store restarted the lifetime, the block would last until minute 240
    // and no second fetch would happen.
    await repository.getCalendarData();
    expect(fetches).toBe(2);
  });

  it("without the channel's permission stores nothing, and tries again on the next read", async () => {
    scheduler.refuse = true;
    await repository.getCalendarData();
    // The download itself stored the calendar once; clearing that leaves only what the refused
    // attempts might add.
    stores.length = 0;
    later(60);
    await repository.getCalendarData();
    expect([scheduler.scheduled.length, stores.length]).toEqual([0, 0]);
    scheduler.refuse = false;
    // At 14:00 both notifications are still to come and carry no id, so the cached calendar is
    // enough to schedule them.
    later(120);
    await repository.getCalendarData();
    expect(given().map(([message]) => message)).toEqual(['this evening', 'tomorrow']);
  });

  // The schedule calls are settled independently, so the rejection for "tomorrow" does not lose
  // the id of "this evening". On the next read the recorded id keeps the first from being given
  // twice.
  it('keeps the ids of what went through when one schedule fails, and schedules only the failed one next time', async () => {
    scheduler.failOn('tomorrow');
    await repository.getCalendarData();
    expect(recordedIds()).toEqual(['yesterday:false', 'this morning:false', 'this evening:true', 'tomorrow:false']);
    later(60);
    await repository.getCalendarData();
    expect(given().map(([message]) => message)).toEqual(['this evening', 'tomorrow']);
    expect(scheduler.cancelled).toEqual([]);
  });

  // Each `trouble` changes a variable that beforeEach has just reset, so it must run inside the
  // test. The list case passes the `typeof` check for objects and is turned down by the separate
  // array check, ending as a server failure like a failed download.
  it.each([
    [
      'offline with nothing cached',
      () => (online = false),
      new NetworkFailure("You're offline. Please check your internet connection.", false),
    ],
    [
      'a download error with nothing cached',
      () => (body = new Error('down')),
      new ServerFailure('An unexpected server error occurred. Please try again later.', false),
    ],
    ['a JSON list', () => (body = []), new ServerFailure('An unexpected server error occurred. Please try again later.', false)],
  ])('fails on %s', async (_, trouble, failure) => {
    trouble();
    expect(await repository.getCalendarData()).toEqual({ tag: 'left', value: failure });
  });

  it('answers a stale calendar when its download fails, and schedules from it', async () => {
    // Refusing at first leaves a stored calendar without ids, so whatever is scheduled later must
    // come from the stale copy.
    scheduler.refuse = true;
    await repository.getCalendarData();
    scheduler.refuse = false;
    body = new Error('down');
    // At 15:01 the block has expired, which forces a download, yet 18:30 is still ahead and can be
    // scheduled.
    later(durations.cacheDurationMax + 1);
    const stale = await repository.getCalendarData();
    expect(stale.tag).toBe('right');
    expect(fetches).toBe(2);
    expect(given().map(([message]) => message)).toEqual(['this evening', 'tomorrow']);
  });
});
