import { Bloc } from '@/lib/bloc/Bloc';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { dailyScore } from './ahnikScore';
import { loginRequiredMessage, type AhnikMemberSource } from './AhnikUserDataBloc';

/** A day's entry of the month grid: empty without statistics. */
type MonthDayProgress = { readonly progress: number; readonly gharsabhaCount: number } | Record<string, never>;

export interface AhnikMonthUserDataState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  /** Day number (1 to the month's length) to the day's entry. */
  readonly progressMap: Readonly<Record<number, MonthDayProgress>>;
  readonly AhnikMonthMainList: readonly AhnikStats[];
}

export type AhnikMonthUserDataEvent = { readonly type: 'loadDate'; readonly date: Date; readonly forceUpdate: boolean };

/**
 * One month of statistics for the month grid. Each day takes the entry carrying its own date,
 * so a day the server leaves out stays empty instead of shifting every later day.
 */
export class AhnikMonthUserDataBloc extends Bloc<AhnikMonthUserDataEvent, AhnikMonthUserDataState> {
  protected readonly blocName = 'AhnikMonthUserDataBloc';
  constructor(service: IAhnikService, member: AhnikMemberSource) {
    super({ loadingStatus: LoadingStatus.Initialized, failure: null, progressMap: {}, AhnikMonthMainList: [] });
    this.on('loadDate', async ({ date, forceUpdate }, emit) => {
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress, failure: null });
      const month = DateTimeUtils.monthFirstDay(date);
      const misId = member.memberId();
      if (misId === null)
        return emit({ ...this.state, loadingStatus: LoadingStatus.Error, failure: new InternalFailure(loginRequiredMessage) });
      const result = await service.getAhnikMonthStats(misId, DateTimeUtils.toYYYYMMDD(month), forceUpdate);
      if (result.tag === 'left') return emit({ ...this.state, loadingStatus: LoadingStatus.Error, failure: result.value });
      const progressMap: Record<number, MonthDayProgress> = {};
      for (const day of DateTimeUtils.monthDateTimeList(month)) {
        const stats = result.value.find((s) => s.date === DateTimeUtils.toYYYYMMDD(day));
        progressMap[day.getDate()] = stats ? { progress: dailyScore(stats.avgcStats), gharsabhaCount: stats.avgcStats.gharsabhaCount } : {};
      }
      emit({ loadingStatus: LoadingStatus.Done, failure: null, progressMap, AhnikMonthMainList: result.value });
    });
  }
}
