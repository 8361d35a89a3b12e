/*
 * Runs the checks on possibly absent text from a shared table, so each row pins four results for
 * one input and shows where they part: a line break is content for isNotNullAndEmpty but not for
 * hasValue, while a tab is content for both.
 */
import { describe, expect, it } from 'vitest';
import { IntNullOrEmpty, NullOrEmpty } from './NullOrEmpty';

describe('NullOrEmpty', () => {
  it.each([
    // text, hasValue, isNotNullAndEmpty, dashIfNullOrEmpty, nullableString
    [undefined, false, false, '-', null],
    [null, false, false, '-', null],
    ['', false, false, '-', null],
    ['   ', false, false, '-', null],
    [' \n \n', false, true, ' \n \n', null],
    ['\n', false, true, '\n', null],
    ['\t', true, true, '\t', '\t'],
    [' a ', true, true, ' a ', ' a '],
  ])('%j', (text, hasValue, notEmpty, dashed, nullable) => {
    expect(NullOrEmpty.hasValue(text)).toBe(hasValue);
    expect(NullOrEmpty.isNotNullAndEmpty(text)).toBe(notEmpty);
    expect(NullOrEmpty.dashIfNullOrEmpty(text)).toBe(dashed);
    expect(NullOrEmpty.nullableString(text)).toBe(nullable);
  });

  // Zero counts as present because the value is judged by its printed form, "0", not by its
  // truthiness.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    [12, true],
    ['  ', false],
    ['7', true],
  ])('IntNullOrEmpty of %j is %s', (value, expected) => {
    expect(IntNullOrEmpty.isNotNullAndEmpty(value)).toBe(expected);
  });
});
