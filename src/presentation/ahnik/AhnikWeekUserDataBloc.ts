/*
 * Loads a week of daily statistics, turns the days into progress entries and can refresh a single
 * day after a mark. The state keeps two lists: entries for the rings, one per day of the week, and
 * the raw statistics that the week screen shares, holding only days whose request succeeded. A
 * week load replaces both lists, while a day change rewrites the matching elements.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { AVGCStats } from '@/models/ahnik/AVGCStats';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { dailyScore } from './ahnikScore';
import { loginRequiredMessage, type AhnikMemberSource } from './AhnikUserDataBloc';

/** One day of the week row. */
export interface AhnikProgress {
  readonly date: Date;
  /**
   * The score as a fraction, which the week row multiplies by 100 for its label; 0 when the day
   * has no statistics.
   */
  readonly progress: number;
  readonly gharsabhaCount: number;
}

export interface AhnikWeekUserDataState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  readonly progressList: readonly AhnikProgress[];
  /**
   * Can be shorter than progressList, so find a day here by its date and not by its index.
   */
  readonly ahnikWeekMainList: readonly AhnikStats[];
}

export type AhnikWeekUserDataEvent =
  | { readonly type: 'loadDate'; readonly date: Date; readonly forceUpdate: boolean }
  | { readonly type: 'changeProgressSelectionDate'; readonly date: Date; readonly avgcStats: AVGCStats };

export const AhnikWeekUserDataEvent = {
  loadDate: (date: Date): AhnikWeekUserDataEvent => ({ type: 'loadDate', date, forceUpdate: false }),
  changeProgressSelectionDate: (date: Date, avgcStats: AVGCStats): AhnikWeekUserDataEvent => ({
    type: 'changeProgressSelectionDate',
    date,
    avgcStats,
  }),
};

/**
 * Without statistics the day still gets an entry, with zeros, so the list keeps its seven places
 * and the row can match it by position.
 */
const progressOf = (date: Date, stats: AVGCStats | undefined): AhnikProgress => ({
  date,
  progress: stats ? dailyScore(stats) : 0,
  gharsabhaCount: stats?.gharsabhaCount ?? 0,
});

/**
 * A week of statistics, Sunday to Saturday: the seven days fetched at once, each day's score and
 * gharsabha count, and one day's row refreshed after a mark. A load for a week that is no longer
 * the latest asked for is dropped when it finishes, so a slow older week never replaces the new one.
 */
export class AhnikWeekUserDataBloc extends Bloc<AhnikWeekUserDataEvent, AhnikWeekUserDataState> {
  protected readonly blocName = 'AhnikWeekUserDataBloc';
  /**
   * Number of the newest load. If a second load starts while the first is waiting, this goes from
   * 1 to 2; the first then finds 1 against 2 and ends without emitting.
   */
  private latestLoad = 0;

  constructor(service: IAhnikService, member: AhnikMemberSource) {
    super({ loadingStatus: LoadingStatus.Initialized, failure: null, progressList: [], ahnikWeekMainList: [] });

    this.on('loadDate', async ({ date }, emit) => {
      const load = ++this.latestLoad;
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress, failure: null });
      const misId = member.memberId();
      if (misId === null)
        return emit({ ...this.state, loadingStatus: LoadingStatus.Error, failure: new InternalFailure(loginRequiredMessage) });
      const days = DateTimeUtils.weeksDateTimeList(date);
      // The requests run side by side, and Promise.all returns the answers in the order of the
      // days. A failure delivered as a left value does not stop the others.
      const answers = await Promise.all(days.map((day) => service.getAhnikStats(misId, DateTimeUtils.toYYYYMMDD(day))));
      if (load !== this.latestLoad) return;
      // Failed days are left out and the week still ends as Done. With five successes out of
      // seven, this list has five items and the progress list seven, two of them at zero.
      const loaded = answers.flatMap((answer) => (answer.tag === 'right' ? [answer.value] : []));
      // Matched by date text because the filtered list no longer lines up with the days.
      const progressList = days.map((day) => progressOf(day, loaded.find((s) => s.date === DateTimeUtils.toYYYYMMDD(day))?.avgcStats));
      emit({ loadingStatus: LoadingStatus.Done, failure: null, progressList, ahnikWeekMainList: loaded });
    });

    this.on('changeProgressSelectionDate', async ({ date, avgcStats }, emit) => {
      const misId = member.memberId();
      // Signed out, the week is left as it stands and no error is emitted.
      if (misId === null) return;
      const dateText = DateTimeUtils.toYYYYMMDD(date);
      // The event brings only the counts for the ring, so the raw day is requested as well. If
      // that fails, the old raw item stays while the ring still takes the new score.
      const fetched = await service.getAhnikStats(misId, dateText);
      // Both lists are read after the await, so the change is applied to the state as it is by
      // then. Only a day already in the list is replaced; an absent one is not added.
      const ahnikWeekMainList = this.state.ahnikWeekMainList.map((s) =>
        s.date === dateText && fetched.tag === 'right' ? fetched.value : s,
      );
      const progressList = this.state.progressList.map((p) => (DateTimeUtils.isOrvEqual(p.date, date) ? progressOf(date, avgcStats) : p));
      emit({ loadingStatus: LoadingStatus.Done, failure: null, progressList, ahnikWeekMainList });
    });
  }
}
