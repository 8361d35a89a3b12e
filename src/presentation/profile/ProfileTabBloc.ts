/*
 * Turns a load event into states that the tab bar and the profile home draw: first InProgress,
 * then Done for each list that cachedThenFresh delivers. The list last shown travels along as the
 * starting point of the next load.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import { ProfilePasses } from '@/models/tid/ProfilePasses';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { cachedThenFresh } from './cachedThenFresh';

export type ProfileTabEvent = { readonly type: 'load'; readonly forceUpdate: boolean };
export const ProfileTabEvent = withTextForm('ProfileTabEvent', {
  load: (forceUpdate: boolean): ProfileTabEvent => ({ type: 'load', forceUpdate }),
});

export interface ProfileTabState {
  readonly loadingStatus: LoadingStatus;
  readonly tabList: readonly ProfilePasses[];
  readonly failure: Failure | null;
}
/**
 * The failure field is null in each state built here, so consumers tell an empty result by its
 * list.
 */
export const ProfileTabState = withTextForm('ProfileTabState', {
  of: (loadingStatus: LoadingStatus, tabList: readonly ProfilePasses[] = []): ProfileTabState => ({
    loadingStatus,
    tabList,
    failure: null,
  }),
});

/** The member's event pass tabs, cached first and then fresh; it never reports an error, only an empty list. */
export class ProfileTabBloc extends Bloc<ProfileTabEvent, ProfileTabState> {
  protected readonly blocName = 'ProfileTabBloc';
  constructor(personService: Pick<IPersonService, 'getMe'>) {
    super(ProfileTabState.of(LoadingStatus.Initialized));
    this.on('load', async ({ forceUpdate }, emit) => {
      // Carries the old tabs along. The call below reads this.state.tabList after this emit, so
      // leaving the argument out would hand it the default empty list instead.
      emit(ProfileTabState.of(LoadingStatus.InProgress, this.state.tabList));
      await cachedThenFresh(
        (force) => personService.getMe(force),
        forceUpdate,
        this.state.tabList,
        (tabs) => emit(ProfileTabState.of(LoadingStatus.Done, tabs)),
        ProfilePasses.copy,
      );
    });
  }
}
