/*
 * Checks the two pure functions that decide which rows a long list keeps built. Each table row
 * gives only the edge flags that matter, laid over a resting state in which nothing is near, gone
 * or jumped, and the expected result is the window after a single step. A null result means the
 * list has settled.
 */
import { describe, expect, it } from 'vitest';
import { nextWindow, windowWithin, type WindowEdges } from './listWindow';

const still: WindowEdges = { startNear: false, endNear: false, firstGone: false, lastGone: false, jump: 0 };

describe('nextWindow', () => {
  it.each([
    ['builds the next row when the end comes near', { endNear: true }, { start: 4, end: 11 }],
    ['builds the row before when the start comes near', { startNear: true }, { start: 3, end: 10 }],
    ['builds ahead and drops behind in one step', { endNear: true, firstGone: true }, { start: 5, end: 11 }],
    ['builds behind and drops ahead in one step', { startNear: true, lastGone: true }, { start: 3, end: 9 }],
    ['drops the first row once it has left the kept zone', { firstGone: true }, { start: 5, end: 10 }],
    ['drops the last row once it has left the kept zone', { lastGone: true }, { start: 4, end: 9 }],
    ['moves a window left far behind to about where the view is', { jump: 12 }, { start: 21, end: 22 }],
    ['moves a window left far below back up', { jump: -3 }, { start: 1, end: 2 }],
    ['changes nothing while the rows cover the zone and no more', {}, null],
  ])('%s', (_, edges, expected) => {
    // Every case starts from rows 4 to 9 of 100, as the end is exclusive. A jump counts from the
    // nearer edge: 12 past the last row gives 9 + 12 = 21, and 3 above the first gives 4 - 3 = 1,
    // each leaving a window of one row.
    expect(nextWindow({ start: 4, end: 10 }, 100, { ...still, ...edges })).toEqual(expected);
  });

  it.each([
    ['builds nothing past the last item', { start: 90, end: 100 }, { endNear: true }, null],
    ['builds nothing before the first item', { start: 0, end: 6 }, { startNear: true }, null],
    ['keeps one row however far it has gone', { start: 7, end: 8 }, { firstGone: true }, null],
    ['jumps no further than the last item', { start: 90, end: 95 }, { jump: 50 }, { start: 99, end: 100 }],
    ['jumps no further than the first item', { start: 3, end: 5 }, { jump: -50 }, { start: 0, end: 1 }],
    ['does not jump to where it already is', { start: 99, end: 100 }, { jump: 5 }, null],
  ])('%s', (_, window, edges, expected) => {
    // These cases sit at the limits of the 100 items. A jump of 50 from last row 94 aims at 144
    // and is held to 99; a one-row window already there gives null, so that stepping comes to an
    // end.
    expect(nextWindow(window, 100, { ...still, ...edges })).toEqual(expected);
  });
});

describe('windowWithin', () => {
  it.each([
    ['keeps a window inside the items', { start: 2, end: 6 }, 10, { start: 2, end: 6 }],
    ['cuts a window at the last item', { start: 2, end: 6 }, 4, { start: 2, end: 4 }],
    ['starts from the top when the items end before the window', { start: 8, end: 12 }, 5, { start: 0, end: 3 }],
    ['holds nothing without items', { start: 8, end: 12 }, 0, { start: 0, end: 0 }],
  ])('%s', (_, window, count, expected) => {
    // The third argument is the number of rows to start again with: a window from 8 over 5 items
    // becomes 0 to 3, and over no items 0 to 0.
    expect(windowWithin(window, count, 3)).toEqual(expected);
  });
});
