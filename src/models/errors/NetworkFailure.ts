/*
 * Gives Failure a kind of its own; callers choose message and support flag.
 */
import { Failure } from './Failure';

/** The device is offline. */
export class NetworkFailure extends Failure {
  readonly kind = 'NetworkFailure';

  constructor(message: string | null, showSupport: boolean) {
    super(message, showSupport);
  }
}
