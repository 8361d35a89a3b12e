/*
 * Runs the two server calls of the member-ID wizard, projecting an ID and creating it, over one
 * flat state. The state carries two statuses: one for whichever call is running and one that
 * reaches done only when a creation succeeds. A forecast stores the projected ID, and a creation
 * keeps that text in the state while it runs. Reset returns everything to the start.
 */
import { withTextForm } from '@/lib/bloc/textForm';
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import type { Person } from '@/models/person/Person';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { delay } from '@/lib/delay';

export type NorlaIdChoiceEditEvent =
  | { readonly type: 'forecast'; readonly person: Person }
  | { readonly type: 'generate'; readonly person: Person }
  | { readonly type: 'reset' };
export const NorlaIdChoiceEditEvent = withTextForm('NorlaIdChoiceEditEvent', {
  forecast: (person: Person): NorlaIdChoiceEditEvent => ({ type: 'forecast', person }),
  generate: (person: Person): NorlaIdChoiceEditEvent => ({ type: 'generate', person }),
  reset: (): NorlaIdChoiceEditEvent => ({ type: 'reset' }),
});

export interface NorlaIdChoiceEditState {
  readonly loadingStatus: LoadingStatus;
  readonly generateStatus: LoadingStatus;
  readonly failure: Failure | null;
  readonly forecastString: string | null;
}
const state = (
  loadingStatus: LoadingStatus,
  generateStatus: LoadingStatus,
  failure: Failure | null,
  forecastString: string | null,
): NorlaIdChoiceEditState => ({
  loadingStatus,
  generateStatus,
  failure,
  forecastString,
});
export const NorlaIdChoiceEditState = withTextForm('NorlaIdChoiceEditState', {
  initial: (): NorlaIdChoiceEditState => state(LoadingStatus.Initialized, LoadingStatus.Initialized, null, null),
});

/** Creation waits this long, so the member sees that the request went out. */
const generateDelayMillis = 2000;

/** The member-ID wizard: project the ID of a base number, try another, create it. */
export class NorlaIdChoiceEditBloc extends Bloc<NorlaIdChoiceEditEvent, NorlaIdChoiceEditState> {
  protected readonly blocName = 'NorlaIdChoiceEditBloc';
  constructor(personService: Pick<IPersonService, 'getNorlaIDForecast' | 'generateNorlaId'>) {
    super(NorlaIdChoiceEditState.initial());
    // Built from the state at the moment of the call, so the projected ID stays available while a
    // request runs and an earlier failure is cleared. After a successful creation, a new forecast
    // still shows generateStatus Done until its answer sets it to Initialized.
    const inProgress = () => state(LoadingStatus.InProgress, this.state.generateStatus, null, this.state.forecastString);
    const failed = (failure: Failure) => state(LoadingStatus.Error, LoadingStatus.Initialized, failure, '');
    this.on('forecast', async ({ person }, emit) => {
      emit(inProgress());
      const answer = await personService.getNorlaIDForecast({
        firstName: person.firstName,
        lastName: person.lastName,
        baseNumber: person.norlaIdBaseStr ?? '',
      });
      // Either answer sets generateStatus to Initialized, so a new projection ends the done mark
      // of an earlier creation.
      emit(
        answer.tag === 'left'
          ? failed(answer.value)
          : state(LoadingStatus.Done, LoadingStatus.Initialized, null, answer.value.projectedNorlaId),
      );
    });
    this.on('generate', async ({ person }, emit) => {
      emit(inProgress());
      await delay(generateDelayMillis);
      const created = await personService.generateNorlaId({ personId: person.misId, baseNumber: person.norlaIdBaseStr ?? '' });
      // The creation's answer is used only for its side, and the ID shown stays the one last
      // projected.
      if (created.tag === 'right') return emit(state(LoadingStatus.Done, LoadingStatus.Done, null, this.state.forecastString));
      emit(failed(created.value));
      // The failure state is replaced at once by the initial one, so a listener has to react to
      // the failure as it is emitted: the state read afterwards holds neither the failure nor a
      // projected ID.
      emit(NorlaIdChoiceEditState.initial());
    });
    this.on('reset', (_event, emit) => emit(NorlaIdChoiceEditState.initial()));
  }
}
