import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom, filter } from 'rxjs';
import { untilState } from '@/lib/bloc/testing/untilState';
import { left, right } from '@/lib/either';
import { Ahnik } from '@/models/ahnik/Ahnik';
import type { AhnikDetail } from '@/models/ahnik/AhnikDetail';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import type { PageContent } from '@/models/content/PageContent';
import { DateType, LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikReminderService } from '@/services/ahnik/IAhnikReminderService';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { AhnikItemBloc, AhnikItemEvent, type AhnikItemState } from './AhnikItemBloc';
import { AhnikMonthUserDataBloc } from './AhnikMonthUserDataBloc';
import { AhnikReminderBloc, AhnikReminderEvent } from './AhnikReminderBloc';
import { AhnikUserDataBloc, AhnikUserDataEvent } from './AhnikUserDataBloc';
import { AhnikWeekUserDataBloc, AhnikWeekUserDataEvent } from './AhnikWeekUserDataBloc';

const member = { memberId: () => 1001 };
const offline = new NetworkFailure("You're offline. Please check your internet connection.", false);
const counters = (artiCount = 0, vanchanCount = 0, gharsabhaCount = 0, chestaCount = 0) => ({
  artiCount,
  vanchanCount,
  gharsabhaCount,
  chestaCount,
});
const stats = (date: string, avgc = counters(), trackableAhniks: AhnikStats['trackableAhniks'] = []): AhnikStats => ({
  date,
  totalTargetTime: 0,
  totalCompletedTime: 0,
  trackableAhniks,
  avgcStats: avgc,
});
const service = (parts: Partial<IAhnikService>): IAhnikService => parts as IAhnikService;
const settled = <S extends { loadingStatus: LoadingStatus }>(bloc: { stream: import('rxjs').Observable<S> }) =>
  firstValueFrom(bloc.stream.pipe(filter((s) => s.loadingStatus === LoadingStatus.Done || s.loadingStatus === LoadingStatus.Error)));

afterEach(() => vi.useRealTimers());

describe('AhnikItemBloc: finding the period to open on', () => {
  const content = (date: Date | null): PageContent =>
    ({
      pageContentId: 'p',
      pageContentTitle: '',
      order: 0,
      pageType: 'NONE',
      date,
      components: [],
      dateActive: null,
      dateInactive: null,
      isInfoType: false,
    }) as PageContent;
  const detail = (contents: PageContent[], subAhniks: Ahnik[] = []): AhnikDetail => ({
    ahnikId: '1',
    subAhniks,
    ahnikContents: contents,
    date: null,
  });
  const until = (bloc: AhnikItemBloc, type: AhnikItemState['type']) => firstValueFrom(bloc.stream.pipe(filter((s) => s.type === type)));

  it('offline with only the day three back cached, asks each day back and opens on that one', async () => {
    vi.useFakeTimers();
    const today = new Date(2025, 5, 10);
    const cachedDay = new Date(2025, 5, 7);
    const asked: string[] = [];
    const bloc = new AhnikItemBloc(
      service({
        getAhnikDetail: async (_id, date) => {
          asked.push(date ? DateTimeUtils.toYYYYMMDD(date) : 'undated');
          return date && DateTimeUtils.isOrvEqual(date, cachedDay) ? right(detail([content(cachedDay)])) : left(offline);
        },
      }),
    );
    const opened = until(bloc, 'setDate');
    bloc.add(AhnikItemEvent.initialDateTypeLoad('1', today, DateType.DAY));
    await vi.runAllTimersAsync();
    expect(await opened).toEqual({ type: 'setDate', date: cachedDay });
    expect(asked).toEqual(['2025-06-10', '2025-06-09', '2025-06-08', '2025-06-07']);
  });

  it('gives up after a year back with the offline failure, and stops searching once closed', async () => {
    vi.useFakeTimers();
    let calls = 0;
    const bloc = new AhnikItemBloc(service({ getAhnikDetail: async () => (calls++, left(offline)) }));
    const failed = until(bloc, 'empty');
    bloc.add(AhnikItemEvent.initialDateTypeLoad('1', new Date(2025, 2, 1), DateType.MONTH));
    await vi.runAllTimersAsync();
    expect(bloc.state).toEqual({ type: 'empty', loadingStatus: LoadingStatus.Error, failure: offline });
    expect(calls).toBe(13);
    void failed;

    const closing = new AhnikItemBloc(service({ getAhnikDetail: async () => (calls++, left(offline)) }));
    calls = 0;
    closing.add(AhnikItemEvent.initialDateTypeLoad('1', new Date(2025, 2, 1), DateType.DAY));
    await vi.advanceTimersByTimeAsync(450);
    await closing.close();
    const atClose = calls;
    await vi.runAllTimersAsync();
    expect([atClose > 0, calls]).toEqual([true, atClose]);
  });

  it('without content today opens on the first dated content of the undated page; with none there, loads the day', async () => {
    vi.useFakeTimers();
    const latest = new Date(2025, 5, 1);
    const bloc = new AhnikItemBloc(
      service({ getAhnikDetail: async (_id, date) => right(detail(date ? [] : [content(null), content(latest)])) }),
    );
    const opened = until(bloc, 'setDate');
    bloc.add(AhnikItemEvent.initialDateTypeLoad('4', new Date(2025, 5, 13), DateType.MONTH));
    await vi.runAllTimersAsync();
    expect(await opened).toEqual({ type: 'setDate', date: latest });

    const practice = { ...Ahnik.fromJson({}), ahnikId: '4' };
    const empty = new AhnikItemBloc(service({ getAhnikDetail: async () => right(detail([])), getAhnik: async () => right(practice) }));
    const loaded = until(empty, 'loaded');
    empty.add(AhnikItemEvent.initialDateTypeLoad('4', new Date(2025, 5, 13), DateType.MONTH));
    await vi.runAllTimersAsync();
    expect(await loaded).toMatchObject({ ahnik: practice, date: new Date(2025, 5, 13) });
  });

  it('loads active sub-practices in order and then shows no pages', async () => {
    vi.useFakeTimers();
    const sub = (ahnikId: string, order: number, dateInactive: Date | null = null) => ({
      ...Ahnik.fromJson({}),
      ahnikId,
      order,
      dateInactive,
    });
    const bloc = new AhnikItemBloc(
      service({
        getAhnik: async () => right(sub('3', 0)),
        getAhnikDetail: async () => right(detail([content(null)], [sub('b', 2), sub('old', 0, new Date(2000, 0, 1)), sub('a', 1)])),
      }),
    );
    const loaded = until(bloc, 'loaded');
    bloc.add(AhnikItemEvent.load('3', null, false));
    await vi.runAllTimersAsync();
    const state = await loaded;
    expect(state.type === 'loaded' && [state.ahnikDetail?.subAhniks?.map((a) => a.ahnikId), state.ahnikDetail?.ahnikContents]).toEqual([
      ['a', 'b'],
      [],
    ]);
  });
});

describe('AhnikUserDataBloc: marking a day', () => {
  const row = (
    trackableAhnikId: string,
    selectionType: string,
    isCompleted = false,
    parentTrackableAhnikId: string | null = null,
    displayOrder = 1,
  ) => ({
    trackableAhnikId,
    name: trackableAhnikId,
    parentTrackableAhnikId,
    selectionType,
    is2Avgc: false,
    displayOrder,
    isCompleted,
    status: 'ACTIVE',
  });

  it("builds rows and answers; a mark sends one call and shows the server's choice; a failure keeps the last good form", async () => {
    const today = DateTimeUtils.toYYYYMMDD(new Date());
    const day = stats(today, counters(), [
      row('12', 'SINGLE_SELECT'),
      row('123', 'TOGGLE', false, '12', 3),
      row('121', 'TOGGLE', true, '12', 1),
      row('122', 'TOGGLE', false, '12', 2),
      row('11', 'TOGGLE', true, null, 0),
      row('15', 'OTHER', true, null, 5),
    ]);
    const replied = stats(
      today,
      counters(1),
      day.trackableAhniks.map((t) =>
        t.trackableAhnikId === '121' ? { ...t, isCompleted: false } : t.trackableAhnikId === '122' ? { ...t, isCompleted: true } : t,
      ),
    );
    const marks = vi.fn(async () => right(replied));
    const bloc = new AhnikUserDataBloc(
      service({ getAhnikStats: async () => right(day), markAhnik: marks, unmarkAhnik: async () => left(offline) }),
      member,
      () => 2,
    );
    bloc.add(AhnikUserDataEvent.loadDate(new Date()));
    const loaded = await settled(bloc);
    expect(loaded.ahnikFormItems.map((i) => [i.id, i.optionType, i.options.map((o) => o.id)])).toEqual([
      ['11', 'boolean', ['11']],
      ['12', 'singleSelection', ['121', '122', '123']],
      ['15', 'boolean', ['15']],
    ]);
    expect(loaded.ahnikUserData.userData[today]).toEqual({ '11': ['11'], '12': ['121'], '15': [] });

    bloc.add(AhnikUserDataEvent.updateValue('122', true));
    const marked = await settled(bloc);
    expect(marks).toHaveBeenCalledExactlyOnceWith(1001, '122', today);
    expect([marked.isUpdated, marked.ahnikUserData.userData[today]!['12'], marked.avgcStats.artiCount]).toEqual([true, ['122'], 1]);

    bloc.add(AhnikUserDataEvent.updateValue('122', false));
    const failed = await settled(bloc);
    expect([failed.loadingStatus, failed.failure?.message, failed.ahnikUserData]).toEqual([
      LoadingStatus.Error,
      offline.message,
      marked.ahnikUserData,
    ]);
  });

  it('refuses a day outside the window without a call, and asks a member to sign in', async () => {
    const marks = vi.fn();
    const bloc = new AhnikUserDataBloc(service({ getAhnikStats: async (_m, d) => right(stats(d)), markAhnik: marks }), member, () => 2);
    const threeBack = new Date();
    threeBack.setDate(threeBack.getDate() - 3);
    bloc.add(AhnikUserDataEvent.loadDate(threeBack));
    await settled(bloc);
    const refused = settled(bloc);
    bloc.add(AhnikUserDataEvent.updateValue('11', true));
    expect((await refused).failure?.message).toBe("You can only update your last two days' ahnik status");
    expect(marks).not.toHaveBeenCalled();

    const guest = new AhnikUserDataBloc(service({}), { memberId: () => null }, () => null);
    const asked = settled(guest);
    guest.add(AhnikUserDataEvent.loadDate(new Date()));
    expect((await asked).failure?.message).toBe('Please login to continue.');
  });
});

describe('week and month statistics', () => {
  it('loads the Sunday-to-Saturday week across a new year, scores each day, and an update changes one ring', async () => {
    const asked: string[] = [];
    const bloc = new AhnikWeekUserDataBloc(
      service({
        getAhnikStats: async (_m, date) => (
          asked.push(date),
          date === '2025-12-30' ? right(stats(date, counters(2, 1, 1, 0))) : left(offline)
        ),
      }),
      member,
    );
    bloc.add(AhnikWeekUserDataEvent.loadDate(new Date(2026, 0, 2)));
    const week = await settled(bloc);
    expect(asked).toEqual(['2025-12-28', '2025-12-29', '2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02', '2026-01-03']);
    expect(week.progressList.map((p) => [p.progress, p.gharsabhaCount])).toEqual([
      [0, 0],
      [0, 0],
      [0.625, 1],
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);

    bloc.add(AhnikWeekUserDataEvent.changeProgressSelectionDate(new Date(2025, 11, 31, 9), counters(2, 2, 0, 1)));
    const updated = await firstValueFrom(bloc.stream);
    expect(updated.progressList[3]).toEqual({ date: new Date(2025, 11, 31, 9), progress: 1, gharsabhaCount: 0 });
    expect(updated.ahnikWeekMainList.map((s) => s.date)).toEqual(['2025-12-30']);
  });

  it('lets a newer week load supersede an older one that finishes later', async () => {
    let answerOlderWeek = () => {};
    const olderWeekHeld = new Promise<void>((resolve) => (answerOlderWeek = resolve));
    const bloc = new AhnikWeekUserDataBloc(
      service({
        getAhnikStats: async (_m, date) => {
          if (date === '2025-06-01') await olderWeekHeld;
          return right(stats(date));
        },
      }),
      member,
    );
    bloc.add(AhnikWeekUserDataEvent.loadDate(new Date(2025, 5, 3)));
    bloc.add(AhnikWeekUserDataEvent.loadDate(new Date(2025, 5, 10)));
    await untilState(bloc, (s) => s.loadingStatus === LoadingStatus.Done);
    answerOlderWeek();
    // The older week's answers are promises only: they have all run once a macrotask has come round.
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state.ahnikWeekMainList[0]!.date).toBe('2025-06-08');
  });

  it('matches month entries by date, so an omitted day stays empty; February has 28 or 29 days', async () => {
    const answer = [stats('2025-02-01', counters(2, 2, 0, 1)), stats('2025-02-03', counters(1, 0, 1, 0))];
    const bloc = new AhnikMonthUserDataBloc(service({ getAhnikMonthStats: async () => right(answer) }), member);
    bloc.add({ type: 'loadDate', date: new Date(2025, 1, 14), forceUpdate: false });
    const month = await settled(bloc);
    expect(Object.keys(month.progressMap)).toHaveLength(28);
    expect([month.progressMap[1], month.progressMap[2], month.progressMap[3]]).toEqual([
      { progress: 1, gharsabhaCount: 0 },
      {},
      { progress: 0.25, gharsabhaCount: 1 },
    ]);
    bloc.add({ type: 'loadDate', date: new Date(2024, 1, 1), forceUpdate: false });
    expect(Object.keys((await settled(bloc)).progressMap)).toHaveLength(29);
  });
});

describe('AhnikReminderBloc', () => {
  /** The reminder service over a list in memory, each step taking a while. */
  function memoryReminders() {
    let list: AhnikReminder[] = [];
    const tick = () => Promise.resolve();
    const reminders: IAhnikReminderService & { fail?: boolean } = {
      getAllReminder: async () => (await tick(), right(list.map(AhnikReminder.copy))),
      setReminder: async (r) => {
        await tick();
        if (reminders.fail) return left(new ServerFailure('The reminder could not be stored.', false));
        list = [...list.filter((x) => x.id !== r.id), r];
        return right(undefined);
      },
      cancelReminder: async (r) => void (await tick(), (list = list.filter((x) => x.id !== r.id))),
    };
    return reminders;
  }
  const practice = {
    trackableAhnikId: '11',
    parentTrackableAhnikId: '',
    name: 'Morning prayer',
    ahnikType: '',
    status: 'ACTIVE',
    order: 1,
  };
  const tracking = () => [{ trackableAhnikId: '11', ahnikId: '1' }] as never;

  it('creates a reminder with a new id, replaces it when saved with that id, and sorts by time of day', async () => {
    const bloc = new AhnikReminderBloc(memoryReminders(), tracking);
    bloc.add(AhnikReminderEvent.addUpdate({ time: new Date(2025, 0, 1, 7, 30), title: practice, activeDays: null }));
    const [created] = (await settled(bloc)).reminderList;
    expect(created).toMatchObject({ ahnikId: '1', title: 'Morning prayer', isActive: true, activeDays: [] });
    expect(created!.id).toMatch(/^[0-9a-f-]{36}$/);
    bloc.add(
      AhnikReminderEvent.addUpdate({ id: created!.id, time: new Date(2025, 0, 1, 6, 45), title: { ...practice, trackableAhnikId: '99' } }),
    );
    bloc.add(AhnikReminderEvent.addUpdate({ id: 'other', time: new Date(2025, 0, 1, 7, 0), title: practice }));
    await untilState(bloc, (s) => s.loadingStatus === LoadingStatus.Done && s.reminderList.length === 2);
    expect(
      bloc.state.reminderList.map((r) => [r.id === created!.id ? 'first' : r.id, r.time.getHours(), r.time.getMinutes(), r.ahnikId]),
    ).toEqual([
      ['first', 6, 45, ''],
      ['other', 7, 0, '1'],
    ]);
  });

  it('handles quick switch flips one after the other, so two flips leave the reminder as it was', async () => {
    const reminders = memoryReminders();
    const bloc = new AhnikReminderBloc(reminders, tracking);
    bloc.add(AhnikReminderEvent.addUpdate({ id: 'r', time: new Date(2025, 0, 1, 7, 30), title: practice }));
    bloc.add(AhnikReminderEvent.changeStatus('r'));
    bloc.add(AhnikReminderEvent.changeStatus('r'));
    bloc.add(AhnikReminderEvent.changeStatus('r'));
    let changesDone = 0;
    await untilState(bloc, (s) => s.loadingStatus === LoadingStatus.Done && ++changesDone === 4);
    expect(bloc.state).toMatchObject({ loadingStatus: LoadingStatus.Done, reminderList: [{ id: 'r', isActive: false }] });
  });

  it('reports a failed store as Error with its message', async () => {
    const reminders = memoryReminders();
    reminders.fail = true;
    const bloc = new AhnikReminderBloc(reminders, tracking);
    bloc.add(AhnikReminderEvent.addUpdate({ time: new Date(), title: practice }));
    expect(await settled(bloc)).toMatchObject({
      loadingStatus: LoadingStatus.Error,
      failure: { message: 'The reminder could not be stored.' },
    });
  });
});
