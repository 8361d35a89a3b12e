/*
 * Checks how sets of allowed orientations map to one platform lock name, where null stands for no
 * lock.
 */
import { describe, expect, it } from 'vitest';
import { lockTypeOf } from './CapacitorScreenOrientation';
import { allOrientations, type DeviceOrientation } from './ScreenOrientation';

describe('lockTypeOf', () => {
  // Three orientations mix portrait with landscape and an empty list has neither, so both give
  // null.
  it.each<[readonly DeviceOrientation[], string | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeLeft'], 'landscape-primary'],
    [allOrientations, null],
    [['portraitUp', 'landscapeRight', 'landscapeLeft'], null],
    [[], null],
  ])('%j locks to %s', (orientations, lock) => expect(lockTypeOf(orientations)).toBe(lock));
});
