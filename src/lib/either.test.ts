/*
 * Exercises the `Either` helpers through a small parser that gives a number or an error text. Each
 * case feeds in both good and bad text, which shows the callback that runs and also that the other
 * side passes through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { flatMap, fold, isLeft, isRight, left, map, mapLeft, right, type Either } from './either';

const parse = (text: string): Either<string, number> => (Number.isNaN(Number(text)) ? left(`not a number: ${text}`) : right(Number(text)));

describe('Either', () => {
  it('tells the sides apart and folds each to its branch', () => {
    const ok = parse('2');
    const bad = parse('x');
    expect([isRight(ok), isLeft(ok), isRight(bad), isLeft(bad)]).toEqual([true, false, false, true]);
    expect(
      fold(
        ok,
        () => 'failed',
        (n) => `got ${n}`,
      ),
    ).toBe('got 2');
    expect(
      fold(
        bad,
        (message) => message,
        () => 'ok',
      ),
    ).toBe('not a number: x');
  });

  it('maps only the side each function is for', () => {
    expect(map(parse('2'), (n) => n * 10)).toEqual(right(20));
    expect(map(parse('x'), (n) => n * 10)).toEqual(left('not a number: x'));
    // The message 'not a number: x' is 15 characters long.
    expect(mapLeft(parse('x'), (m) => m.length)).toEqual(left(15));
    expect(mapLeft(parse('2'), (m) => m.length)).toEqual(right(2));
  });

  it('chains with flatMap and stops at the first failure', () => {
    const half = (n: number): Either<string, number> => (n % 2 === 0 ? right(n / 2) : left(`odd: ${n}`));
    expect(flatMap(parse('8'), half)).toEqual(right(4));
    // Parsing 3 succeeds and `half` supplies the failure. With 'x' the parser has already failed,
    // so `half` is not run and the parser's message stays.
    expect(flatMap(parse('3'), half)).toEqual(left('odd: 3'));
    expect(flatMap(parse('x'), half)).toEqual(left('not a number: x'));
  });
});
