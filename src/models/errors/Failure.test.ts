/*
 * Checks what the five failure kinds share: a message, a help desk flag, a kind used in their text
 * form, and comparison by value.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/lib/deepEqual';
import { Failure } from './Failure';
import { InternalFailure } from './InternalFailure';
import { NetworkFailure } from './NetworkFailure';
import { ServerFailure } from './ServerFailure';
import { TimeoutFailure } from './TimeoutFailure';
import { TokenFailure } from './TokenFailure';

describe('failures', () => {
  it('gives an internal failure without message the default text and the help desk', () => {
    // A missing argument and an explicit null must both reach the default text. An empty message
    // would be kept, since the fallback applies to null and undefined alone.
    for (const failure of [new InternalFailure(), new InternalFailure(null)]) {
      expect(failure.message).toBe('An unexpected error occurred. Please try again later.');
      expect(failure.showSupport).toBe(true);
    }
    expect(new InternalFailure('Method not Found')).toMatchObject({ message: 'Method not Found', showSupport: true });
  });

  it.each([
    [new ServerFailure('Data received in incorrect format', false), 'ServerFailure'],
    [new NetworkFailure("You're offline. Please check your internet connection.", false), 'NetworkFailure'],
    [new TimeoutFailure('Something went wrong, server is busy. Please try again later.', true), 'TimeoutFailure'],
    [new TokenFailure('', false), 'TokenFailure'],
    [new InternalFailure(), 'InternalFailure'],
  ])('%s is a failure of kind %s', (failure, kind) => {
    expect(failure).toBeInstanceOf(Failure);
    expect(failure.kind).toBe(kind);
    // String() goes through the toString inherited from Failure, so the text must start with the
    // subclass's own kind.
    expect(String(failure)).toBe(`${kind}(message: ${failure.message}, showSupport: ${failure.showSupport})`);
  });

  it('compares by kind and value', () => {
    expect(deepEqual(new TokenFailure('Login Required.', false), new TokenFailure('Login Required.', false))).toBe(true);
    // Message and flag are equal here, so the kind is what tells them apart.
    expect(deepEqual(new TokenFailure('x', false), new ServerFailure('x', false))).toBe(false);
    expect(deepEqual(new TokenFailure('x', false), new TokenFailure('x', true))).toBe(false);
  });
});
