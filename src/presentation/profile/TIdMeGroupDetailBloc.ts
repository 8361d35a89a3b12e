/*
 * Loads the family members of one group and publishes them as successive states. A `load` event
 * goes through `cachedThenFresh`, which may call back twice, so one event can give two `Done`
 * states: a cached list, then the server's.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import { TIdMeFamilyMembers } from '@/models/tid/TIdMeFamilyMembers';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { cachedThenFresh } from './cachedThenFresh';

export type TIdMeGroupDetailEvent = { readonly type: 'load'; readonly groupId: number; readonly forceUpdate: boolean };
export const TIdMeGroupDetailEvent = withTextForm('TIdMeGroupDetailEvent', {
  load: (groupId: number, forceUpdate = false): TIdMeGroupDetailEvent => ({ type: 'load', groupId, forceUpdate }),
});

export interface TIdMeGroupDetailState {
  readonly type: 'load';
  readonly status: LoadingStatus;
  readonly familyMember: readonly TIdMeFamilyMembers[];
  readonly failure: Failure | null;
}
export const TIdMeGroupDetailState = withTextForm('TIdMeGroupDetailState', {
  // The list defaults to empty, and `failure` is null in every state built here.
  load: (status: LoadingStatus, familyMember: readonly TIdMeFamilyMembers[] = []): TIdMeGroupDetailState => ({
    type: 'load',
    status,
    familyMember,
    failure: null,
  }),
});

/** The persons one group pass admits, cached first and then fresh; a failure shows as an empty list. */
export class TIdMeGroupDetailBloc extends Bloc<TIdMeGroupDetailEvent, TIdMeGroupDetailState> {
  protected readonly blocName = 'TIdMeGroupDetailBloc';
  constructor(personService: Pick<IPersonService, 'getMeGroupDetail'>) {
    super(TIdMeGroupDetailState.load(LoadingStatus.Initialized));
    this.on('load', async ({ groupId }, emit) => {
      // The present list travels with `InProgress`, so a reload does not blank what is on screen.
      // With 3 cached members and 4 on the server, the states are the old list in progress, then 3
      // members done, then 4 members done.
      emit(TIdMeGroupDetailState.load(LoadingStatus.InProgress, this.state.familyMember));
      // The cached members come first whatever the event asks: they show at once.
      await cachedThenFresh(
        (force) => personService.getMeGroupDetail(groupId, force),
        false,
        this.state.familyMember,
        (members) => emit(TIdMeGroupDetailState.load(LoadingStatus.Done, members)),
        TIdMeFamilyMembers.copy,
      );
    });
  }
}
