import { Failure } from './Failure';

/** No usable access token, or the sign-in failed. */
export class TokenFailure extends Failure {
  readonly kind = 'TokenFailure';

  constructor(message: string | null, showSupport: boolean) {
    super(message, showSupport);
  }
}
