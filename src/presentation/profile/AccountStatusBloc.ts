/*
 * Runs an account deletion as one event and reports it as a series of states: in progress, then
 * done or failed. The service answers with a tagged value, whose left side carries the failure, so
 * the handler needs no catch for an expected refusal.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Failure } from '@/models/errors/Failure';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { loaderPause } from '@/presentation/loaderPause';

export type AccountStatusEvent = { readonly type: 'deleteAccount'; readonly personId: number };
export const AccountStatusEvent = {
  deleteAccount: (personId: number): AccountStatusEvent => ({ type: 'deleteAccount', personId }),
};

/**
 * In the states emitted here a failure comes only with the Error status; starting another attempt
 * clears it.
 */
export interface AccountStatusState {
  readonly loadingStatus: LoadingStatus;
  readonly failure: Failure | null;
}

/** Asks the backend to delete a member's account; the person service remembers a deletion it accepted. */
export class AccountStatusBloc extends Bloc<AccountStatusEvent, AccountStatusState> {
  protected readonly blocName = 'AccountStatusBloc';
  constructor(personService: Pick<IPersonService, 'deleteAccount'>) {
    super({ loadingStatus: LoadingStatus.Initialized, failure: null });
    this.on('deleteAccount', async ({ personId }, emit) => {
      emit({ loadingStatus: LoadingStatus.InProgress, failure: null });
      // The progress state goes out before this wait, so the screen can show it before the request
      // begins.
      await loaderPause();
      const answer = await personService.deleteAccount(personId);
      emit(
        answer.tag === 'left'
          ? { loadingStatus: LoadingStatus.Error, failure: answer.value }
          : { loadingStatus: LoadingStatus.Done, failure: null },
      );
    });
  }
}
