/*
 * Loads one person on request and publishes either an empty state with a loading status or a
 * loaded state holding the person. A load passes through in progress and ends in one of the two.
 * Failures come as a left answer or as a thrown error, and both end in an empty error state, so a
 * screen has one failure case to handle.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Logger } from '@/lib/logger/Logger';
import { InternalFailure } from '@/models/errors/InternalFailure';
import type { Person } from '@/models/person/Person';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';

export type NorlaIdChoiceEvent = { readonly type: 'load'; readonly personId: number; readonly forceUpdate: boolean };
export const NorlaIdChoiceEvent = withTextForm('NorlaIdChoiceEvent', {
  load: (personId: number, forceUpdate = true): NorlaIdChoiceEvent => ({ type: 'load', personId, forceUpdate }),
});

export type NorlaIdChoiceState = EmptyState | { readonly type: 'loaded'; readonly loadingStatus: LoadingStatus; readonly person: Person };
export const NorlaIdChoiceState = withTextForm('NorlaIdChoiceState', {
  empty: EmptyState.of,
  loaded: (person: Person): NorlaIdChoiceState => ({ type: 'loaded', loadingStatus: LoadingStatus.Done, person }),
});

/** The person a member ID is to be created for, always read fresh from the server. */
export class NorlaIdChoiceBloc extends Bloc<NorlaIdChoiceEvent, NorlaIdChoiceState> {
  protected readonly blocName = 'NorlaIdChoiceBloc';
  constructor(personService: Pick<IPersonService, 'getPersonProfile'>, logger: Logger) {
    super(NorlaIdChoiceState.empty(LoadingStatus.Initialized));
    this.on('load', async ({ personId }, emit) => {
      emit(NorlaIdChoiceState.empty(LoadingStatus.InProgress));
      // Gives up the turn for one microtask, so the service call never starts in the same
      // synchronous run as the progress state.
      await Promise.resolve();
      try {
        const person = await personService.getPersonProfile(personId, true);
        emit(person.tag === 'left' ? NorlaIdChoiceState.empty(LoadingStatus.Error, person.value) : NorlaIdChoiceState.loaded(person.value));
      } catch (error) {
        // The member sees the usual text; what went wrong goes to the log.
        logger.error(`NorlaIdChoiceBloc: reading person ${personId} failed`, error);
        emit(NorlaIdChoiceState.empty(LoadingStatus.Error, new InternalFailure()));
      }
    });
  }

  protected override equals(a: NorlaIdChoiceState, b: NorlaIdChoiceState): boolean {
    // Two loaded states are equal only when they hold the same Person object: a reload that builds
    // a new object with identical fields still counts as a change.
    if (a.type === 'loaded' && b.type === 'loaded') return a.person === b.person;
    return super.equals(a, b);
  }
}
