/*
 * Runs `deepEqual` over a table of pairs, each row giving a title, two values and the expected
 * answer. Every pair is compared in both directions, so a rule that looked only at the left
 * value's type or keys would fail one of the two checks.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from './deepEqual';

/**
 * Has the same fields as `OtherPoint` but its own prototype, so equal contents still compare as
 * different.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}
class OtherPoint {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('deepEqual', () => {
  // Used on both sides of one row: functions are equal only by identity, so two separately written
  // `() => 1` are not.
  const fn = () => 1;
  // In 'sets that differ' both sizes are 2; the first `{ a: 1 }` uses up its only match, so the
  // second finds none. The missing key fails on the key count, 1 against 0. Two invalid dates are
  // equal because both `getTime()` calls give NaN.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal primitives', 'a', 'a', true],
    ['different primitives', 1, '1', false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['null and an object', null, {}, false],
    ['nested records', { a: [1, { b: 'x' }], c: null }, { a: [1, { b: 'x' }], c: null }, true],
    ['nested difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['missing key versus undefined', { a: undefined }, {}, false],
    ['extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['key order does not matter', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['array lengths', [1, 2], [1, 2, 3], false],
    ['array versus record', [1], { 0: 1 }, false],
    ['same instant', new Date('2024-01-02T03:04:05Z'), new Date(Date.UTC(2024, 0, 2, 3, 4, 5)), true],
    ['other instant', new Date(0), new Date(1), false],
    ['invalid dates', new Date('x'), new Date('y'), true],
    ['date versus number', new Date(0), 0, false],
    ['maps by content', new Map([['a', { n: 1 }]]), new Map([['a', { n: 1 }]]), true],
    ['maps with other values', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['maps with other keys', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['sets in another order', new Set([1, 2, 3]), new Set([3, 2, 1]), true],
    ['sets of equal records', new Set([{ a: 1 }, { a: 2 }]), new Set([{ a: 2 }, { a: 1 }]), true],
    ['sets that differ', new Set([{ a: 1 }, { a: 1 }]), new Set([{ a: 1 }, { a: 2 }]), false],
    ['class instances by fields', new Point(1, 2), new Point(1, 2), true],
    ['class instances that differ', new Point(1, 2), new Point(1, 3), false],
    ['different prototypes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['class instance versus plain object', new Point(1, 2), { x: 1, y: 2 }, false],
    ['the same function', fn, fn, true],
    ['different functions', () => 1, () => 1, false],
  ])('%s', (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
