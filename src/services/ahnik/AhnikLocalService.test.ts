// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dayText } from '../../../dev/seed/ahnik/dayText';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { AhnikRepository } from '@/repositories/ahnik/AhnikRepository';
import { startDataLayer, type DataLayer } from '@/repositories/dataLayer.fixture';
import { WeekDay } from '@/models/vocabulary/enums';
import { LocalClient } from '@/services/LocalClient';
import { AhnikLocalService } from './AhnikLocalService';

/**
 * `objectContaining` compares just the message, so a failure of any class with this text matches.
 * The plain `tag` and `value` pair stands for the left side of an `Either`.
 */
const offlineFailure = {
  tag: 'left',
  value: expect.objectContaining({ message: "You're offline. Please check your internet connection." }),
};
const notFound = { tag: 'left', value: expect.objectContaining({ message: 'Something went wrong. Please try again later.' }) };
/**
 * Local midnight `n` calendar days ago. The `Date` constructor carries a day below 1 into the
 * month before: on 3 March, `daysBack(9)` asks for day -6, which is 22 February in a common year.
 * Counting in calendar days, not in steps of 24 hours, keeps the result at midnight across a clock
 * change.
 */
const daysBack = (n: number) => new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate() - n);

describe('practice service against the local backend', () => {
  let layer: DataLayer;
  let localClient: LocalClient;
  let service: AhnikLocalService;
  const cancelled: number[] = [];

  beforeAll(async () => {
    layer = await startDataLayer();
    // Built on the layer's own preferences and handed to the service below, so the tests can seed,
    // read and remove the very blocks the service works with.
    localClient = new LocalClient(
      layer.preferences,
      layer.logger,
      { appName: 'Orvana', version: '1.0.0' },
      layer.configManager,
      layer.crashReporter,
    );
    service = new AhnikLocalService({
      repository: new AhnikRepository(layer.remoteRepository),
      localClient,
      logger: layer.logger,
      connectivity: layer.connectivity,
      crashReporter: layer.crashReporter,
      // Passed as a function, so the configuration is looked up at each call and not fixed at
      // setup; with no configuration the list is empty.
      trackingMap: () => layer.configManager.configs?.ahnikTrackingMap ?? [],
      // Records the ids in place of cancelling anything; `void` drops the number `push` returns,
      // so the promise resolves to undefined.
      cancelNotification: async (id) => void cancelled.push(id),
    });
  });
  afterAll(() => layer.close());
  afterEach(async () => {
    await layer.reset();
    layer.backend.ahnik.days.reset();
    layer.backend.ahnik.pages.setDayPageOffsets();
    // Called without kinds to keep, so the whole stored cache goes and the next test starts with
    // nothing to read offline.
    await localClient.removeStoredKeyMap();
    // Emptied in place, because the service's callback holds this same array.
    cancelled.length = 0;
  });

  const fail = (path: string, method = 'GET') => layer.backend.faults.add({ origin: 'orvana', method, path, status: 500, body: {} });

  describe('practice pages', () => {
    it('lists only the top-level practices, and answers again from the fresh cache without the server', async () => {
      const first = await service.getRootAhniks(false);
      // The `tag` check narrows the type and also guards the test: a failure turns the whole
      // expression into `false`, which never equals the expected rows.
      expect(first.tag === 'right' && first.value.map((a) => [a.ahnikId, a.span, a.dateType])).toEqual([
        ['1', 0.5, 'DAY'],
        ['2', 0.5, 'WEEK'],
        ['4', 0.5, 'MONTH'],
        ['5', 0.5, 'YEAR'],
        ['3', 1, 'NONE'],
      ]);
      // From here a request to this path gets a 500, so an equal second answer can only have come
      // from the cache.
      fail('/ahniks');
      expect(await service.getRootAhniks(false)).toEqual(first);
      // Forced while offline: the cached items; forced while online and failing: the failure.
      layer.connectivity.online = false;
      expect(await service.getRootAhniks(true)).toEqual(first);
      layer.connectivity.online = true;
      expect((await service.getRootAhniks(true)).tag).toBe('left');
    });

    it('serves a dated page for its day; offline a day needs every page its record lists in the cache', async () => {
      const yesterday = daysBack(1);
      const online = await service.getAhnikDetail('1', yesterday, false);
      expect(online.tag === 'right' && online.value.ahnikContents?.map((c) => c.pageContentId)).toEqual([
        'p-1-info',
        `p-1-${dayText(yesterday)}`,
      ]);
      layer.connectivity.online = false;
      // The day's record lists all the practice's pages, and only two of them are cached yet.
      expect(await service.getAhnikDetail('1', yesterday, false)).toEqual(offlineFailure);

      // The undated page brings every page: its first dated one is yesterday's.
      layer.connectivity.online = true;
      const undated = await service.getAhnikDetail('1', null, false);
      // Index 1, because the undated info page comes first, as in the dated answer above.
      expect(undated.tag === 'right' && undated.value.ahnikContents?.[1]?.date).toEqual(yesterday);
      // Offline again, so the reads below rest on what the undated read stored. The next one asks
      // for 15 hours past yesterday's midnight, a time still within the same day.
      layer.connectivity.online = false;
      // Any time of the day finds the day's record.
      expect(await service.getAhnikDetail('1', new Date(yesterday.getTime() + 15 * 3_600_000), false)).toMatchObject({
        value: { ahnikContents: online.tag === 'right' ? online.value.ahnikContents : [] },
      });
      // Drops the single page of nine days ago, while the day asked for next is three days ago:
      // one absent page is enough to fail another day, since each day's record lists them all.
      // Removal needs the record name alone, so no full record type is passed.
      await localClient.removeDataBlock({ recordName: 'Page' }, { Page: `p-1-${dayText(daysBack(9))}` });
      expect(await service.getAhnikDetail('1', daysBack(3), false)).toEqual(offlineFailure);
      // A day without pages was never stored.
      expect(await service.getAhnikDetail('1', new Date(), false)).toEqual(offlineFailure);
    });

    it('shows sub-practices of an undated practice, and answers not-found for an unknown one whatever the server said', async () => {
      const detail = await service.getAhnikDetail('3', null, false);
      expect(detail.tag === 'right' && detail.value.subAhniks?.map((a) => a.ahnikId)).toEqual(['3-2', '3-1']);
      expect(await service.getAhnikDetail('nope', null, false)).toEqual(notFound);
      // The first lookup got the server's own answer for an unknown id; this one gets a 500. Both
      // must end in the same not-found failure.
      fail('/ahniks/nope');
      expect(await service.getAhnik('nope', null, false)).toEqual(notFound);
    });
  });

  describe('statistics and marks', () => {
    const today = dayText(new Date());

    it('a mark answers the new day, which later reads take from the cache', async () => {
      await layer.signIn();
      const before = await service.getAhnikStats(1001, today, false);
      expect(before.tag === 'right' && before.value.trackableAhniks.filter((t) => t.isCompleted)).toEqual([]);

      const marked = await service.markAhnik(1001, '121', today);
      const reread = await service.getAhnikStats(1001, today, false);
      expect(reread).toEqual(marked);
      // A single-select practice keeps one choice.
      const other = await service.markAhnik(1001, '122', today);
      // Marking 122 has replaced 121, and the parent 12 counts as completed although it was never
      // marked itself.
      expect(other.tag === 'right' && other.value.trackableAhniks.filter((t) => t.isCompleted).map((t) => t.trackableAhnikId)).toEqual([
        '12',
        '122',
      ]);
      const unmarked = await service.unmarkAhnik(1001, '122', today);
      // With its one chosen option unmarked, the parent 12 is no longer completed either, so
      // nothing is left.
      expect(unmarked.tag === 'right' && unmarked.value.trackableAhniks.some((t) => t.isCompleted)).toBe(false);
    });

    it('refuses marks offline without a request, and passes the server refusal of a closed day on', async () => {
      await layer.signIn();
      layer.connectivity.online = false;
      expect(await service.markAhnik(1001, '11', today)).toEqual(offlineFailure);
      layer.connectivity.online = true;
      expect(await service.markAhnik(1001, '11', dayText(daysBack(3)))).toEqual({
        tag: 'left',
        value: expect.objectContaining({ message: "You can only update your last two days' ahnik status" }),
      });
    });

    it('reads a month from the server, then from its cached days; an empty month is not found', async () => {
      await layer.signIn();
      const first = dayText(new Date(new Date().getFullYear(), new Date().getMonth(), 1));
      const month = await service.getAhnikMonthlyStats(1001, first, false);
      // The month's days stop at today, even when the calendar month runs on.
      expect(month.tag === 'right' && month.value.map((s) => s.date).at(-1)).toBe(today);
      fail('/users/1001/stats');
      expect(await service.getAhnikMonthlyStats(1001, first, false)).toEqual(month);
      // The 500 has to go first, so that the empty but successful answer added next is the one
      // this path gives.
      layer.backend.faults.clear();
      layer.backend.faults.add({ origin: 'orvana', path: '/users/1001/stats', status: 200, body: { dateType: 'MONTH', ahnikStats: [] } });
      expect(await service.getAhnikMonthlyStats(1001, '2001-02-01', false)).toEqual(notFound);
    });
  });

  describe('trackable practices and the reminders they bring', () => {
    // Defaults for a reminder stored earlier; `fields` is spread last, so a test overrides what
    // matters to it, and the type insists on the two ids.
    const stored = (fields: Partial<AhnikReminder> & Pick<AhnikReminder, 'id' | 'trackableAhnikId'>) =>
      AhnikReminder.create({
        title: 'Old',
        ahnikId: '1',
        time: new Date(2025, 0, 1, 5, 15),
        activeDays: [],
        isActive: true,
        reminderIdList: [],
        ...fields,
      });

    it('answers the active practices and rewrites the reminders: kept, new and dropped ones', async () => {
      // Seeds three cases: the first reminder of a tracked practice, a second one for the same
      // practice, and one for practice 99, which the server does not list. The key map names the
      // list block, so the read further down must use the same one.
      await localClient.setDataBlock(
        AhnikReminder,
        [
          stored({ id: 'kept', trackableAhnikId: '11', reminderIdList: [1, 2] }),
          stored({ id: 'second', trackableAhnikId: '11', reminderIdList: [3] }),
          stored({ id: 'untracked', trackableAhnikId: '99', reminderIdList: [4, 5] }),
        ],
        { AhnikReminder: '' },
      );

      const list = await service.getTrackableAhniks();
      expect(list.tag === 'right' && list.value.map((t) => t.trackableAhnikId)).toEqual([
        '11',
        '12',
        '121',
        '122',
        '123',
        '13',
        '131',
        '132',
      ]);

      const reminders = localClient.getDataBlock(AhnikReminder, { AhnikReminder: '' });
      // New ids differ from run to run, so an id longer than ten characters is shown as "new". The
      // seeded ids are shorter ("untracked" has nine), so one that wrongly survived would appear
      // under its own name.
      expect(
        reminders.status !== 'missing' &&
          reminders.data.map((r) => [r.id.length > 10 ? 'new' : r.id, r.trackableAhnikId, r.isActive, r.reminderIdList]),
      ).toEqual([
        ['kept', '11', true, [1, 2]],
        ['new', '12', false, []],
        ['new', '13', false, []],
      ]);
      // The second entry is the reminder created for practice 12, whose days, time and title are
      // checked next.
      const reading = reminders.status !== 'missing' ? reminders.data[1]! : undefined;
      expect(reading?.activeDays.map((d) => d.weekDay)).toEqual([WeekDay.MON, WeekDay.WED, WeekDay.FRI]);
      expect([reading?.time.getHours(), reading?.time.getMinutes(), reading?.title, reading?.ahnikId]).toEqual([
        7,
        30,
        'Scripture reading',
        '2',
      ]);
      // The dropped reminders' notifications are cancelled; the kept one's stay.
      expect(cancelled.sort()).toEqual([3, 4, 5]);
    });

    it('fails offline with nothing cached, and passes a server failure on', async () => {
      layer.connectivity.online = false;
      expect(await service.getTrackableAhniks()).toEqual(offlineFailure);
      layer.connectivity.online = true;
      fail('/stats/trackable-ahniks');
      expect((await service.getTrackableAhniks()).tag).toBe('left');
    });
  });
});
