/*
 * Turns a load event into the list of practice tiles. A load passes through InProgress and ends
 * either in an Error that carries the failure or in a loaded list that is sorted, filtered and
 * given its tile widths.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import { AhnikListExtraFunctions } from '@/models/ahnik/AhnikListExtraFunctions';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { IAhnikService } from '@/services/ahnik/IAhnikService';
import { EmptyState } from '@/presentation/EmptyState';
import { withTileSpans } from './ahnikSpans';

/**
 * With forceUpdate false the service may answer as it normally does. The flag is passed on to it
 * unchanged.
 */
export type AhnikListEvent = { readonly type: 'load'; readonly forceUpdate: boolean };
export type AhnikListState = EmptyState | { readonly type: 'loaded'; readonly ahnikList: readonly Ahnik[] };

export const AhnikListEvent = { load: (forceUpdate: boolean): AhnikListEvent => ({ type: 'load', forceUpdate }) };
export const AhnikListState = {
  empty: EmptyState.of,
  loaded: (ahnikList: readonly Ahnik[]): AhnikListState => ({ type: 'loaded', ahnikList }),
};

/** The practice list: the top-level practices active now, by order, with their tile widths. */
export class AhnikListBloc extends Bloc<AhnikListEvent, AhnikListState> {
  protected readonly blocName = 'AhnikListBloc';
  constructor(service: IAhnikService) {
    super(AhnikListState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ forceUpdate }, emit) => {
      emit(AhnikListState.empty(LoadingStatus.InProgress));
      const result = await service.getRootAhniks(forceUpdate);
      if (result.tag === 'left') return emit(AhnikListState.empty(LoadingStatus.Error, result.value));
      // Sorts a copy, because sort works in place and would reorder the list the service handed
      // over. Lower order numbers come first.
      const sorted = [...result.value].sort((a, b) => a.order - b.order);
      // The widths are worked out last, on the practices that remain. Done before the filter, an
      // inactive practice would take up room in a row and leave a gap. What counts as active is
      // judged at the time of the load, so it is not updated until the next one.
      emit(AhnikListState.loaded(withTileSpans(AhnikListExtraFunctions.active(sorted, new Date()))));
    });
  }
}
