/*
 * Holds the form state for one day and handles two events, loading a day and marking or unmarking
 * a tracking id. A load remembers the day and the member id, and later updates work on those. Both
 * paths end alike: a left answer becomes an error status over the existing form, and a right
 * answer is rebuilt into a complete new state by one helper.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { AhnikFormItem } from '@/models/ahnik/AhnikFormItem';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import { AVGCStats } from '@/models/ahnik/AVGCStats';
import type { OrvAhnikUserData } from '@/models/ahnik/OrvAhnikUserData';
import type { Failure } from '@/models/errors/Failure';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { buildAhnikForm } from './buildAhnikForm';
import { withinEditWindow } from './editWindow';

export type AhnikUserDataEvent =
  | { readonly type: 'loadDate'; readonly date: Date; readonly forceUpdate: boolean }
  | { readonly type: 'updateValue'; readonly trackingId: string; readonly isMark: boolean };

export interface AhnikUserDataState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
  readonly ahnikUserData: OrvAhnikUserData;
  readonly ahnikFormItems: readonly AhnikFormItem[];
  readonly avgcStats: AVGCStats;
  /**
   * True in the state built from a successful mark or unmark, and false again after a successful
   * load. In-progress and error states carry the earlier value along.
   */
  readonly isUpdated: boolean;
}

/**
 * Shares its name with the event type; TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const AhnikUserDataEvent = {
  loadDate: (date: Date, forceUpdate = false): AhnikUserDataEvent => ({ type: 'loadDate', date, forceUpdate }),
  updateValue: (trackingId: string, isMark: boolean): AhnikUserDataEvent => ({ type: 'updateValue', trackingId, isMark }),
};

/**
 * The week bloc uses the same text when no member is signed in.
 */
export const loginRequiredMessage = 'Please login to continue.';
const editWindowMessage = "You can only update your last two days' ahnik status";

/**
 * Lets the blocs ask for the current member when they need it, instead of being built with a fixed
 * id.
 */
export interface AhnikMemberSource {
  /** The signed-in member's misId, or null. */
  memberId(): number | null;
}

/**
 * One day's marking form: the day's statistics as rows and answers, and marks or unmarks within
 * the configured edit window. The form after a mark is exactly what the server answers.
 */
export class AhnikUserDataBloc extends Bloc<AhnikUserDataEvent, AhnikUserDataState> {
  protected readonly blocName = 'AhnikUserDataBloc';
  /**
   * The day the form stands for. Each load sets it and updates read it, which is why updateValue
   * carries no date.
   */
  private day = new Date();
  /**
   * 0 means that no load has found a member yet; the first update then asks the member source
   * itself.
   */
  private misId = 0;

  constructor(service: IAhnikService, member: AhnikMemberSource, updateDays: () => number | null) {
    super({
      loadingStatus: LoadingStatus.Initialized,
      failure: null,
      ahnikUserData: { userData: {} },
      ahnikFormItems: [],
      avgcStats: AVGCStats.empty(),
      isUpdated: false,
    });
    // Copies the current state, so rows and answers survive a status change. Leaving out the
    // failure clears an earlier one.
    const withStatus = (loadingStatus: LoadingStatus, failure: Failure | null = null) => ({ ...this.state, loadingStatus, failure });
    // Sets each field from a single answer, so nothing of the previous form is left after a
    // success.
    const built = (stats: AhnikStats, isUpdated: boolean): AhnikUserDataState => {
      const form = buildAhnikForm(stats, DateTimeUtils.toYYYYMMDD(this.day));
      return {
        loadingStatus: LoadingStatus.Done,
        failure: null,
        ahnikUserData: form.userData,
        ahnikFormItems: form.items,
        avgcStats: stats.avgcStats,
        isUpdated,
      };
    };

    this.on('loadDate', async ({ date, forceUpdate }, emit) => {
      emit(withStatus(LoadingStatus.InProgress));
      // Has to be set before the answer is built, because the form is made for the text of this
      // day.
      this.day = date;
      const dateText = DateTimeUtils.toYYYYMMDD(date);
      const misId = member.memberId();
      // Signed out, the load ends here without a request to the service.
      if (misId === null) return emit(withStatus(LoadingStatus.Error, new InternalFailure(loginRequiredMessage)));
      this.misId = misId;
      const stats = await service.getAhnikStats(misId, dateText, { forceUpdate });
      emit(stats.tag === 'left' ? withStatus(LoadingStatus.Error, stats.value) : built(stats.value, false));
    });

    this.on('updateValue', async ({ trackingId, isMark }, emit) => {
      // Checked against the clock at the moment of the update and before any request. The limit is
      // fetched through the callback each time, so a changed setting applies without a new bloc.
      if (!withinEditWindow(this.day, new Date(), updateDays()))
        return emit(withStatus(LoadingStatus.Error, new InternalFailure(editWindowMessage)));
      if (this.misId === 0) {
        const misId = member.memberId();
        if (misId === null) return emit(withStatus(LoadingStatus.Error, new InternalFailure(loginRequiredMessage)));
        this.misId = misId;
      }
      // Unlike withStatus, this keeps an earlier failure in the state while the request runs; the
      // answer then replaces or clears it.
      emit({ ...this.state, loadingStatus: LoadingStatus.InProgress });
      const dateText = DateTimeUtils.toYYYYMMDD(this.day);
      // Either call answers with the day's statistics, so the form is rebuilt from that answer
      // without a separate load.
      const stats = isMark
        ? await service.markAhnik(this.misId, trackingId, dateText)
        : await service.unmarkAhnik(this.misId, trackingId, dateText);
      emit(stats.tag === 'left' ? withStatus(LoadingStatus.Error, stats.value) : built(stats.value, true));
    });
  }
}
