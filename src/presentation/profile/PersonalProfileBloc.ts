/*
 * Loads one profile for display through the same helper as the edit form and publishes it as a
 * loaded state or as an empty one with a failure. Each load first replaces the state with an empty
 * one in progress, so the person shown before is gone from the state while a reload runs. The
 * event's forceUpdate goes on to the helper, so the caller decides about it for each load.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Person } from '@/models/person/Person';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';
import { loadProfileWithLists } from './profileLoading';

export type PersonalProfileEvent = { readonly type: 'load'; readonly personId: number; readonly forceUpdate: boolean };
export const PersonalProfileEvent = withTextForm('PersonalProfileEvent', {
  load: (personId: number, forceUpdate: boolean): PersonalProfileEvent => ({ type: 'load', personId, forceUpdate }),
});

export type PersonalProfileState = EmptyState | { readonly type: 'loaded'; readonly loadingStatus: LoadingStatus; readonly person: Person };
export const PersonalProfileState = withTextForm('PersonalProfileState', {
  empty: EmptyState.of,
  loaded: (person: Person): PersonalProfileState => ({ type: 'loaded', loadingStatus: LoadingStatus.Done, person }),
});

/** One person's profile with the display names of its codes (shown without them when the option lists fail). */
export class PersonalProfileBloc extends Bloc<PersonalProfileEvent, PersonalProfileState> {
  protected readonly blocName = 'PersonalProfileBloc';
  constructor(personService: Pick<IPersonService, 'getPersonProfile' | 'getProfileMetadata'>) {
    super(PersonalProfileState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ personId, forceUpdate }, emit) => {
      emit(PersonalProfileState.empty(LoadingStatus.InProgress));
      await loaderPause();
      // Unlike the edit form's load, no setRelation option is passed. Of the result only the
      // person enters the state; the option lists are not kept.
      const loaded = await loadProfileWithLists(personService, personId, forceUpdate);
      emit(
        loaded.tag === 'left'
          ? PersonalProfileState.empty(LoadingStatus.Error, loaded.value)
          : PersonalProfileState.loaded(loaded.value.person),
      );
    });
  }

  /** Members compare by identity, so every load of a person is shown. */
  protected override equals(a: PersonalProfileState, b: PersonalProfileState): boolean {
    if (a.type === 'loaded' && b.type === 'loaded') return a.person === b.person;
    // Other pairs, such as an empty state against a loaded one, are left to the base class.
    return super.equals(a, b);
  }
}
