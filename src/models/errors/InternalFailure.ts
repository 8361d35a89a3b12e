import { Failure } from './Failure';
import { failureMessages } from './failureMessages';

/** An error inside the app or an unexpected exception; always offers the help desk. */
export class InternalFailure extends Failure {
  readonly kind = 'InternalFailure';

  constructor(message?: string | null) {
    super(message ?? failureMessages.unexpected, true);
  }
}
