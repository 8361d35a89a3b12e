import { Failure } from './Failure';

/** The server answered with an error, or with data of the wrong form. */
export class ServerFailure extends Failure {
  readonly kind = 'ServerFailure';

  constructor(message: string | null, showSupport: boolean) {
    super(message, showSupport);
  }
}
