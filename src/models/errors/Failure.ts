export type FailureKind = 'ServerFailure' | 'InternalFailure' | 'NetworkFailure' | 'TimeoutFailure' | 'TokenFailure';

/**
 * The error value of every data call: the text shown to the member and whether the error page
 * offers the help desk. Only the five kinds extend it, so `instanceof Failure` is the type test.
 */
export abstract class Failure {
  abstract readonly kind: FailureKind;

  protected constructor(
    readonly message: string | null,
    readonly showSupport: boolean,
  ) {}

  toString(): string {
    return `${this.kind}(message: ${this.message}, showSupport: ${this.showSupport})`;
  }
}
