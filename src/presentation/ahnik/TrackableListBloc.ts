import { Bloc } from '@/lib/bloc/Bloc';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import type { Failure } from '@/models/errors/Failure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';

export type TrackableListEvent = { readonly type: 'load'; readonly onlyParentTrackable: boolean };
export interface TrackableListState {
  readonly loadingStatus: LoadingStatus;
  readonly trackableAhnikList: readonly TrackableAhnikItem[];
  /** Why the last load gave no list, for the reminder form to say. */
  readonly failure: Failure | null;
}

export const TrackableListEvent = { load: (onlyParentTrackable: boolean): TrackableListEvent => ({ type: 'load', onlyParentTrackable }) };

/**
 * The tracked practices in display order (top-level ones only when asked). A failure ends as
 * an empty list with its failure. Its loads also refresh the stored reminders (the practice
 * service does that).
 */
export class TrackableListBloc extends Bloc<TrackableListEvent, TrackableListState> {
  protected readonly blocName = 'TrackableListBloc';
  constructor(service: IAhnikService) {
    super({ loadingStatus: LoadingStatus.Initialized, trackableAhnikList: [], failure: null });
    this.on('load', async ({ onlyParentTrackable }, emit) => {
      emit({ loadingStatus: LoadingStatus.InProgress, trackableAhnikList: [], failure: null });
      const result = await service.getTrackableAhniks();
      const sorted = result.tag === 'right' ? [...result.value].sort((a, b) => a.order - b.order) : [];
      const kept = onlyParentTrackable ? sorted.filter((t) => !t.parentTrackableAhnikId) : sorted;
      const failure = result.tag === 'left' ? result.value : null;
      emit({ loadingStatus: LoadingStatus.Done, trackableAhnikList: kept.map(TrackableAhnikItem.copy), failure });
    });
  }
}
