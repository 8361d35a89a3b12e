/*
 * Checks the readers and writers of the two error bodies, mainly how missing, null and wrongly
 * typed parts are treated.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './ApiError';
import { ErrorMessage } from './ErrorMessage';

describe('ApiError', () => {
  // A missing or null part at any level ends in an empty details list, and unknown keys such as
  // 'other' are dropped.
  it.each([
    [{}, []],
    [{ error: null }, []],
    [{ error: {} }, []],
    [{ error: { details: null } }, []],
    [{ error: { details: [{ type: 'INVALID_CREDENTIALS' }] }, other: 1 }, [{ type: 'INVALID_CREDENTIALS', message: '' }]],
    [{ error: { details: [{ message: 'Bad', type: null }] } }, [{ type: '', message: 'Bad' }]],
  ])('reads %j', (json, details) => {
    expect(ApiError.fromJson(json)).toEqual({ error: { details } });
  });

  // Null is accepted in place of the whole list but not as an entry in it.
  it.each([{ error: { details: [null] } }, { error: { details: ['text'] } }, { error: { details: [{ type: 5 }] } }, { error: [] }])(
    'refuses %j',
    (json) => expect(() => ApiError.fromJson(json)).toThrow(),
  );

  it('writes every key and reads back', () => {
    const error = ApiError.fromJson({ error: { details: [{ type: 'T' }] } });
    expect(ApiError.toJson(error)).toEqual({ error: { details: [{ type: 'T', message: '' }] } });
    expect(ApiError.fromJson(ApiError.toJson(error))).toEqual(error);
  });
});

describe('ErrorMessage', () => {
  // An undefined status must become null, because JSON text would otherwise lose the key.
  it('writes all three keys, null where unset', () => {
    expect(ErrorMessage.toJson({ errorId: 'E1', statusCode: undefined, message: null })).toEqual({
      errorId: 'E1',
      statusCode: null,
      message: null,
    });
    expect(Object.keys(ErrorMessage.toJson({ errorId: null, statusCode: 404, message: 'x' }))).toEqual([
      'errorId',
      'statusCode',
      'message',
    ]);
  });
});
