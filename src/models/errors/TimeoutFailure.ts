import { Failure } from './Failure';

/** The server did not answer in time. */
export class TimeoutFailure extends Failure {
  readonly kind = 'TimeoutFailure';

  constructor(message: string | null, showSupport: boolean) {
    super(message, showSupport);
  }
}
