/*
 * Feeds small hand-written graphs to the cycle finder, so the cases need no files on disk, and
 * compares the groups it returns.
 */
import { describe, expect, it } from 'vitest';
import { findImportCycles } from './moduleGraph.js';

describe('findImportCycles', () => {
  // Members of one cycle share the same Set object, so a Set of the map's values keeps one entry
  // per cycle.
  const cycles = (edges) => [...new Set(findImportCycles(new Map(Object.entries(edges))).values())].map((group) => [...group].sort());

  it.each([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a file that loads itself', { a: ['a'], b: ['a'] }, [['a']]],
    ['a loop of four, entered from outside', { x: ['a'], a: ['b'], b: ['c'], c: ['d'], d: ['a'] }, [['a', 'b', 'c', 'd']]],
    [
      'two loops apart',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c', 'a'] },
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('finds the cycles of %s', (_, edges, found) => {
    expect(cycles(edges).sort()).toEqual(found);
  });
});
