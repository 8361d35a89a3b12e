/*
 * Loads a person's family for display through a single `load` event. The handler emits a loading
 * state, pauses, reads the family and then the profile metadata, and ends in either an error or
 * the loaded list. The two reads run one after the other, so metadata is not requested when the
 * family read fails.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Person } from '@/models/person/Person';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { familyForDisplay } from './profileLoading';

export type FamilyProfileEvent = { readonly type: 'load'; readonly personId: number; readonly forceUpdate: boolean };
export const FamilyProfileEvent = withTextForm('FamilyProfileEvent', {
  load: (personId: number, forceUpdate: boolean): FamilyProfileEvent => ({ type: 'load', personId, forceUpdate }),
});

export type FamilyProfileState =
  EmptyState | { readonly type: 'loaded'; readonly loadingStatus: LoadingStatus; readonly familyMembers: readonly Person[] };
export const FamilyProfileState = withTextForm('FamilyProfileState', {
  empty: EmptyState.of,
  // The status is fixed to `Done`, so a `loaded` state cannot stand for a list that is still
  // loading.
  loaded: (familyMembers: readonly Person[]): FamilyProfileState => ({ type: 'loaded', loadingStatus: LoadingStatus.Done, familyMembers }),
});

/** A person's family with display names and relation texts: approved members first, the person themself at the front. */
export class FamilyProfileBloc extends Bloc<FamilyProfileEvent, FamilyProfileState> {
  protected readonly blocName = 'FamilyProfileBloc';
  constructor(personService: Pick<IPersonService, 'getFamily' | 'getProfileMetadata'>) {
    super(FamilyProfileState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ personId, forceUpdate }, emit) => {
      emit(FamilyProfileState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const family = await personService.getFamily(personId, forceUpdate);
      // Without a family there is nothing to show, so the failure ends the load here.
      if (family.tag === 'left') return emit(FamilyProfileState.empty(LoadingStatus.Error, family.value));
      const metadata = await personService.getProfileMetadata();
      // Missing metadata is tolerated: the family is still shown, with null handed to
      // `familyForDisplay` in its place.
      emit(FamilyProfileState.loaded(familyForDisplay(family.value, metadata.tag === 'right' ? metadata.value : null, personId)));
    });
  }
}
