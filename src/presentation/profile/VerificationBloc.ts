/*
 * Turns a request to verify an e-mail address or a phone number into a short run of states. Both
 * events go through one helper, `request`, which emits `InProgress`, waits for the loader pause,
 * sends, and then emits either the failure or a success. The success names its kind, since both
 * handlers share one state stream.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { Contact } from '@/models/person/Contact';
import type { Email } from '@/models/person/Email';
import { ContactVerifyRequest } from '@/models/person/requests/ContactVerifyRequest';
import { EmailVerifyRequest } from '@/models/person/requests/EmailVerifyRequest';
import type { IPersonService } from '@/services/person/IPersonService';
import { LoadingStatus, type VerificationType } from '@/models/vocabulary/enums';
import { EmptyState } from '@/presentation/EmptyState';
import { loaderPause } from '@/presentation/loaderPause';

export type VerificationEvent =
  { readonly type: 'verifyEmail'; readonly email: Email } | { readonly type: 'verifyPhone'; readonly contact: Contact };
export const VerificationEvent = {
  verifyEmail: (email: Email): VerificationEvent => ({ type: 'verifyEmail', email }),
  verifyPhone: (contact: Contact): VerificationEvent => ({ type: 'verifyPhone', contact }),
};

/**
 * Waiting and failing are both an `EmptyState`, told apart by its loading status; `success` is the
 * one case that carries data of its own.
 */
export type VerificationState = EmptyState | { readonly type: 'success'; readonly verificationType: VerificationType };
export const VerificationState = {
  empty: EmptyState.of,
  success: (verificationType: VerificationType): VerificationState => ({ type: 'success', verificationType }),
};

/** Asks the backend to send the member a verification e-mail or text message for one address or number. */
export class VerificationBloc extends Bloc<VerificationEvent, VerificationState> {
  protected readonly blocName = 'VerificationBloc';
  constructor(personService: Pick<IPersonService, 'verifyEmail' | 'verifyPhone'>) {
    super(VerificationState.empty(LoadingStatus.Initialized));
    // `send` is a function and not a promise, so that the request is built and sent only after the
    // pause. A promise passed in would already be running while the loader is first shown.
    const request = async (kind: VerificationType, send: () => Promise<Either<Failure, void>>, emit: (s: VerificationState) => void) => {
      emit(VerificationState.empty(LoadingStatus.InProgress));
      await loaderPause();
      const answer = await send();
      // A `left` answer keeps its failure in the `Error` state, while a `right` one holds no
      // value, so the kind is all there is to report.
      emit(answer.tag === 'left' ? VerificationState.empty(LoadingStatus.Error, answer.value) : VerificationState.success(kind));
    };
    this.on('verifyEmail', ({ email }, emit) =>
      request('email', () => personService.verifyEmail(EmailVerifyRequest.fromEmail(email)), emit),
    );
    this.on('verifyPhone', ({ contact }, emit) =>
      request('phone', () => personService.verifyPhone(ContactVerifyRequest.fromContact(contact)), emit),
    );
  }
}
