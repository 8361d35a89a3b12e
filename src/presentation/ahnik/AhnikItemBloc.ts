/*
 * Loads one practice and its detail, and settles which period a dated page opens on. The screen
 * sends either a plain load or, for dated pages, an initialDateTypeLoad. That search ends in an
 * error, in a setDate the screen must answer with a load of that date, or in a load the holder
 * adds itself. When offline it repeats itself with earlier dates by adding its own event again.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import { AhnikDetail } from '@/models/ahnik/AhnikDetail';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { DateType, LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { earlierPeriodStart, withinStepBackBound } from './ahnikStepBack';

export type AhnikItemEvent =
  | { readonly type: 'load'; readonly ahnikId: string; readonly date: Date | null; readonly forceUpdate: boolean }
  /** `searchStart` is where an offline step-back began; absent on the first attempt. */
  | {
      readonly type: 'initialDateTypeLoad';
      readonly ahnikId: string;
      readonly date: Date;
      readonly dateType: DateType;
      readonly searchStart?: Date;
    };

/**
 * The setDate state carries no content. A listener that ignores it would leave the page waiting,
 * as the holder does not load that date by itself.
 */
export type AhnikItemState =
  | EmptyState
  | { readonly type: 'loaded'; readonly ahnik: Ahnik; readonly ahnikDetail: AhnikDetail | null; readonly date: Date | null }
  | { readonly type: 'setDate'; readonly date: Date };

export const AhnikItemEvent = {
  load: (ahnikId: string, date: Date | null, forceUpdate: boolean): AhnikItemEvent => ({ type: 'load', ahnikId, date, forceUpdate }),
  initialDateTypeLoad: (ahnikId: string, date: Date, dateType: DateType): AhnikItemEvent => ({
    type: 'initialDateTypeLoad',
    ahnikId,
    date,
    dateType,
  }),
};

const LANGUAGE = 'EN';

/**
 * One practice page: the practice and its detail for a date. For dated practices it first
 * finds the period to open on: the current one when it has content, else the date the undated
 * page names, and while offline the nearest earlier cached period (at most a year back, and no
 * further once the page has closed).
 */
export class AhnikItemBloc extends Bloc<AhnikItemEvent, AhnikItemState> {
  protected readonly blocName = 'AhnikItemBloc';
  constructor(service: IAhnikService) {
    super(EmptyState.of(LoadingStatus.Initialized));

    this.on('load', async ({ ahnikId, date, forceUpdate }, emit) => {
      emit(EmptyState.of(LoadingStatus.InProgress));
      await loaderPause();
      const ahnik = await service.getAhnik(ahnikId, date, LANGUAGE, forceUpdate);
      // Without the practice there is nothing to show, so the detail is not asked for.
      if (ahnik.tag === 'left') return emit(EmptyState.of(LoadingStatus.Error, ahnik.value));
      const detail = await service.getAhnikDetail(ahnikId, date, LANGUAGE, { forceUpdate });
      // A failed detail still ends as loaded, with a null detail that listeners have to handle.
      if (detail.tag === 'left') return emit({ type: 'loaded', ahnik: ahnik.value, ahnikDetail: null, date });
      const subAhniks = AhnikDetail.subAhniks(detail.value).sort((a, b) => a.order - b.order);
      // A practice with active sub-practices shows their tiles and no pages.
      const ahnikDetail = { ...detail.value, subAhniks, ahnikContents: subAhniks.length > 0 ? [] : detail.value.ahnikContents };
      emit({ type: 'loaded', ahnik: ahnik.value, ahnikDetail, date });
    });

    // On the first attempt searchStart falls back to the date itself. Repeats pass it on
    // explicitly.
    this.on('initialDateTypeLoad', async ({ ahnikId, date, dateType, searchStart = date }, emit) => {
      emit(EmptyState.of(LoadingStatus.InProgress));
      await loaderPause();
      // The page may have closed during the pause, and then no request is made.
      if (emit.isDone) return;
      const detail = await service.getAhnikDetail(ahnikId, date, LANGUAGE);
      if (detail.tag === 'left') {
        // Only a network failure starts the step back. Other failures end the search, as an
        // earlier date would not explain them.
        if (!(detail.value instanceof NetworkFailure)) return emit(EmptyState.of(LoadingStatus.Error, detail.value));
        const earlier = earlierPeriodStart(date, dateType);
        if (earlier === null || emit.isDone) return;
        // Measured from where the search began and not from the last date tried. Against the last
        // date every step would look small and the search would not stop. The error shown is that
        // of the latest attempt.
        if (!withinStepBackBound(earlier, searchStart)) return emit(EmptyState.of(LoadingStatus.Error, detail.value));
        // Goes through the event queue as a new attempt. If 10 March cannot be fetched and the
        // earlier period starts on 9 March, the next event has date 9 March and searchStart 10
        // March.
        return this.add({ type: 'initialDateTypeLoad', ahnikId, date: earlier, dateType, searchStart });
      }
      if (AhnikDetail.ahnikContents(detail.value).length > 0) return emit({ type: 'setDate', date });
      // The period was reached but has no contents, so the page without a date is asked which date
      // it has.
      const undated = await service.getAhnikDetail(ahnikId, null, LANGUAGE);
      if (undated.tag === 'left') return emit(EmptyState.of(LoadingStatus.Error, undated.value));
      const firstDated = AhnikDetail.ahnikContents(undated.value).find((content) => content.date !== null);
      // If the date found is the one just tried, choosing it again would gain nothing, so the
      // plain load below shows that period as it is. The same happens when no content has a date.
      if (firstDated?.date && !DateTimeUtils.isOrvEqual(firstDated.date, date)) return emit({ type: 'setDate', date: firstDated.date });
      this.add(AhnikItemEvent.load(ahnikId, date, false));
    });
  }
}
