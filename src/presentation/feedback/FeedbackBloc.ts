/*
 * Sends feedback through the service and reports only how the sending stands. An event carries the
 * device map and the feedback to the handler, which shows progress, pauses, sends, and ends in
 * Done or Error. The instance can take another event after either ending, as the handler keeps
 * nothing between runs.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { FeedbackDetail } from '@/models/feedback/FeedbackDetail';
import type { IFeedbackService } from '@/services/feedback/IFeedbackService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type FeedbackEvent = {
  readonly type: 'sendFeedback';
  /**
   * Copied one level deep: an object nested in the map is still shared with the caller.
   */
  readonly deviceInfo: Readonly<Record<string, unknown>>;
  /**
   * Passed on by reference, unlike the device map.
   */
  readonly feedback: FeedbackDetail;
};

/**
 * Sending brings back nothing to display, so the loading status and the failure are the whole
 * state.
 */
export type FeedbackState = EmptyState;

export const FeedbackEvent = withTextForm('FeedbackEvent', {
  /** The device map is copied and frozen, so the page changing its map later cannot change the event. */
  sendFeedback: (deviceInfo: Readonly<Record<string, unknown>>, feedback: FeedbackDetail): FeedbackEvent => ({
    type: 'sendFeedback',
    deviceInfo: Object.freeze({ ...deviceInfo }),
    feedback,
  }),
});

export const FeedbackState = withTextForm('FeedbackState', {
  empty: EmptyState.of,
});

/** One feedback page's sending: in progress, then done or the failure. */
export class FeedbackBloc extends Bloc<FeedbackEvent, FeedbackState> {
  protected readonly blocName = 'FeedbackBloc';
  constructor(feedbackService: IFeedbackService) {
    super(FeedbackState.empty(LoadingStatus.Initialized));
    this.on('sendFeedback', async ({ deviceInfo, feedback }, emit) => {
      emit(FeedbackState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const sent = await feedbackService.sendFeedback(deviceInfo, feedback);
      // A right carries no value worth keeping; only a left has something to pass on, its failure.
      emit(sent.tag === 'left' ? FeedbackState.empty(LoadingStatus.Error, sent.value) : FeedbackState.empty(LoadingStatus.Done));
    });
  }
}
