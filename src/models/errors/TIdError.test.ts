/*
 * Checks which text is taken from a member-ID error body and that missing parts read as empty.
 */
import { describe, expect, it } from 'vitest';
import { TIdError } from './TIdError';

describe('TIdError', () => {
  // A message of spaces and line breaks counts as empty, so the entries 'one' and 'two' are
  // joined; with no entries the result is ''.
  it.each([
    [{ message: 'Not allowed', messages: [{ code: 'A', message: 'one' }] }, 'Not allowed'],
    [{ message: '  \n ', messages: [{ code: 'A', message: 'one' }, { message: 'two' }] }, 'one, two'],
    [{ message: ' ' }, ''],
    [{}, ''],
  ])('errorMessage of %j is %j', (json, text) => {
    expect(TIdError.errorMessage(TIdError.fromJson(json))).toBe(text);
  });

  it('reads missing texts as empty and writes every key', () => {
    const error = TIdError.fromJson({ message: null, messages: [{}] });
    expect(TIdError.toJson(error)).toEqual({ message: '', messages: [{ code: '', message: '' }] });
    expect(TIdError.fromJson(TIdError.toJson(error))).toEqual(error);
  });
});
