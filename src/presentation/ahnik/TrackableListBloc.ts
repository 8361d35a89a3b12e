import { Bloc } from '@/lib/bloc/Bloc';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';

export type TrackableListEvent = { readonly type: 'load'; readonly onlyParentTrackable: boolean };
export interface TrackableListState {
  readonly loadingStatus: LoadingStatus;
  readonly trackableAhnikList: readonly TrackableAhnikItem[];
}

export const TrackableListEvent = { load: (onlyParentTrackable: boolean): TrackableListEvent => ({ type: 'load', onlyParentTrackable }) };

/**
 * The tracked practices in display order (top-level ones only when asked). A failure ends as
 * an empty list. Its loads also refresh the stored reminders (the practice service does that).
 */
export class TrackableListBloc extends Bloc<TrackableListEvent, TrackableListState> {
  protected readonly blocName = 'TrackableListBloc';
  constructor(service: IAhnikService) {
    super({ loadingStatus: LoadingStatus.Initialized, trackableAhnikList: [] });
    this.on('load', async ({ onlyParentTrackable }, emit) => {
      emit({ loadingStatus: LoadingStatus.InProgress, trackableAhnikList: [] });
      const result = await service.getTrackableAhniks();
      const sorted = result.tag === 'right' ? [...result.value].sort((a, b) => a.order - b.order) : [];
      const kept = onlyParentTrackable ? sorted.filter((t) => !t.parentTrackableAhnikId) : sorted;
      emit({ loadingStatus: LoadingStatus.Done, trackableAhnikList: kept.map(TrackableAhnikItem.copy) });
    });
  }
}
