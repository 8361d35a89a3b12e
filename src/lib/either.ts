/** The failure side of a result. */
export interface Left<L> {
  readonly tag: 'left';
  readonly value: L;
}

/** The success side of a result. */
export interface Right<R> {
  readonly tag: 'right';
  readonly value: R;
}

/** A result that is either a failure (`Left`) or a value (`Right`); data calls return these. */
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L>(value: L): Left<L> => ({ tag: 'left', value });

export const right = <R>(value: R): Right<R> => ({ tag: 'right', value });

export const isLeft = <L, R>(either: Either<L, R>): either is Left<L> => either.tag === 'left';

export const isRight = <L, R>(either: Either<L, R>): either is Right<R> => either.tag === 'right';

export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.tag === 'left' ? onLeft(either.value) : onRight(either.value);
}

export function map<L, R, T>(either: Either<L, R>, f: (value: R) => T): Either<L, T> {
  return either.tag === 'left' ? either : right(f(either.value));
}

export function mapLeft<L, R, T>(either: Either<L, R>, f: (value: L) => T): Either<T, R> {
  return either.tag === 'left' ? left(f(either.value)) : either;
}

export function flatMap<L, R, T>(either: Either<L, R>, f: (value: R) => Either<L, T>): Either<L, T> {
  return either.tag === 'left' ? either : f(either.value);
}
