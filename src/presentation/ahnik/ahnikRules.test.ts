/*
 * Checks the practice area's pure rules with tables of input and expected result: tile layout,
 * daily score, share image counts and the step to an earlier period. The small builders below fill
 * in model fields that the rules ignore, so the rows show just the values that matter. Dates use
 * zero-based months, so `new Date(2025, 5, 1)` is 1 June.
 */
import { describe, expect, it } from 'vitest';
import { Ahnik } from '@/models/ahnik/Ahnik';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import { AhnikTackingMap } from '@/models/AhnikTackingMap';
import { DateType } from '@/models/vocabulary/enums';
import { completedLetters, dailyPercent, dailyScore } from './ahnikScore';
import { ahnikShareTiles, shareTileRows } from './ahnikShareTiles';
import { tileRows, withTileSpans } from './ahnikSpans';
import { earlierPeriodStart } from './ahnikStepBack';

/**
 * The id defaults to the span's text; lists with repeated spans pass their index instead to keep
 * ids distinct.
 */
const ahnik = (span: number, id = String(span)) => ({ ...Ahnik.fromJson({}), ahnikId: id, span });

describe('tile spans and rows', () => {
  // Columns are received spans, final spans and tiles per row. In the first case the third 0.5 is
  // followed by a full tile and widens to 1, so the rows hold 2, 1 and 1 tiles. In [0.5, 0.5] the
  // last becomes 1 as well, yet stays in the first one's row, because a 0.5 tile takes whatever
  // follows it.
  it.each([
    [
      [0.5, 0.5, 0.5, 1.0],
      [0.5, 0.5, 1, 1],
      [2, 1, 1],
    ],
    [[0.5, 0.5], [0.5, 1], [2]],
    [
      [0.3, 1.0],
      [1, 1],
      [1, 1],
    ],
    [
      [0, 1.5, -1],
      [1, 1, 1],
      [1, 1, 1],
    ],
    [[0.5], [1], [1]],
    [
      [0.7, 0.3, 0.5, 0.5, 0.5],
      [0.5, 0.5, 0.5, 0.5, 1],
      [2, 2, 1],
    ],
  ])('received %j become %j, rows of %j', (received, spans, rows) => {
    const list = withTileSpans(received.map((span, i) => ahnik(span, String(i))));
    expect(list.map((a) => a.span)).toEqual(spans);
    expect(tileRows(list).map((row) => row.length)).toEqual(rows);
  });
});

describe('daily score and completed letters', () => {
  // One vanchan adds to the score but earns no letter: 2, 1, 1, 0 gives (2 + 0.5 + 0) * 25 = 62.5
  // and "2A G ". Neither value is capped by the text: three artis give 75 but still read "2A ".
  // The trailing blank is part of the expected text.
  it.each([
    [0, 0, 0, 0, '-', 0],
    [1, 1, 0, 0, 'A ', 37.5],
    [2, 2, 1, 1, '2A V G C', 100],
    [0, 0, 1, 0, 'G ', 0],
    [3, 0, 0, 0, '2A ', 75],
    [2, 1, 1, 0, '2A G ', 62.5],
  ])('A %i V %i G %i C %i: "%s", %d %', (artiCount, vanchanCount, gharsabhaCount, chestaCount, letters, percent) => {
    const stats = { artiCount, vanchanCount, gharsabhaCount, chestaCount };
    expect(completedLetters(stats)).toBe(letters);
    expect(dailyPercent(stats)).toBe(percent);
    // Exact equality works although these are floating-point numbers, since both sides multiply by
    // 25 and then divide by 100 in the same order.
    expect(dailyScore(stats)).toBe(percent / 100);
  });
});

describe('share image counts', () => {
  const entry = (trackableAhnikId: string, weeklyCount: number, isMultipleSelect = false) =>
    AhnikTackingMap.fromJson({
      trackableAhnikId,
      name: `P${trackableAhnikId}`,
      weeklyCount,
      isMultipleSelect,
      defaultTime: '2024-01-01T06:00:00.000',
    });
  /** A day on which the named practices are completed; "12>121" is a completed child 121 of 12. */
  const day = (...done: string[]): AhnikStats => ({
    date: '',
    totalTargetTime: 0,
    totalCompletedTime: 0,
    avgcStats: { artiCount: 0, vanchanCount: 0, gharsabhaCount: 0, chestaCount: 0 },
    trackableAhniks: done.map((d) => {
      // "12>121" splits into parent "12" and id "121"; a plain "11" gets a null parent and so
      // counts as a practice's own mark.
      const [parent, id] = d.includes('>') ? d.split('>') : [null, d];
      return {
        trackableAhnikId: id!,
        name: '',
        parentTrackableAhnikId: parent,
        selectionType: '',
        is2Avgc: false,
        displayOrder: 0,
        isCompleted: true,
        status: 'ACTIVE',
      };
    }),
  });
  // Both ends are included, so this period has 7 days.
  const week = [new Date(2025, 5, 1), new Date(2025, 5, 7)] as const;

  // Below seven times a week the target counts whole weeks only: 30 days at twice a week give
  // floor(30 / 7) * 2 = 8, while a daily practice gets all 30. In the children case three of nine
  // days have a completed child, so the own marks on the other six are ignored.
  it.each([
    ['a daily practice on 5 of 7 days', entry('11', 7), [day('11'), day('11'), day('11'), day('11'), day('11'), day(), day()], week, 5, 7],
    ['a 3-a-week practice done on 4 days: not capped', entry('11', 3), [day('11'), day('11'), day('11'), day('11')], week, 4, 3],
    ['30 days, daily', entry('11', 7), [], [new Date(2025, 5, 1), new Date(2025, 5, 30)], 0, 30],
    ['30 days, twice a week', entry('11', 2), [], [new Date(2025, 5, 1), new Date(2025, 5, 30)], 0, 8],
    ['leap February, daily', entry('11', 7), [], [new Date(2024, 1, 1), new Date(2024, 1, 29)], 0, 29],
    [
      'children win once any child is done',
      entry('12', 7),
      [day('12>121'), day('12>122'), day('12>121'), day('12'), day('12'), day('12'), day('12'), day('12'), day('12')],
      week,
      3,
      7,
    ],
    ['own marks without any child done', entry('12', 7), [day('12'), day('12'), day()], week, 2, 7],
    ['a day with two children done counts once', entry('12', 7), [day('12>121', '12>122')], week, 1, 7],
  ])('%s', (_, tracking, stats, [first, last], done, target) => {
    // The counting does not filter by date, so the days above can leave theirs empty and the list
    // may be longer or shorter than the period.
    expect(ahnikShareTiles([tracking], stats, first, last)).toEqual([expect.objectContaining({ doneCount: done, targetCount: target })]);
  });

  it('leaves out multiple-select practices and lays five tiles in rows of two, two and one', () => {
    const tracking = ['1', '2', '3', '4', '5', '6'].map((id) => entry(id, 7, id === '3'));
    const tiles = ahnikShareTiles(tracking, [], ...week);
    expect(tiles.map((t) => t.trackableAhnikId)).toEqual(['1', '2', '4', '5', '6']);
    expect(shareTileRows(tiles).map((row) => row.length)).toEqual([2, 2, 1]);
  });
});

describe('offline step-back by date type', () => {
  // For DAY_IN_WEEK, 8 January 2025 less seven days is Wednesday 1 January, whose week starts on
  // Sunday 29 December 2024: the result is the start of the week, not the same weekday.
  it.each([
    [DateType.DAY, new Date(2025, 2, 1), new Date(2025, 1, 28)],
    [DateType.WEEK, new Date(2025, 0, 5), new Date(2024, 11, 29)],
    [DateType.DAY_IN_WEEK, new Date(2025, 0, 8), new Date(2024, 11, 29)],
    [DateType.MONTH, new Date(2025, 2, 1), new Date(2025, 1, 1)],
    [DateType.MONTH, new Date(2025, 0, 1), new Date(2024, 11, 1)],
    [DateType.YEAR, new Date(2025, 0, 1), new Date(2024, 0, 1)],
    [DateType.NONE, new Date(2025, 0, 1), null],
  ])('%s from %s', (type, date, expected) => {
    expect(earlierPeriodStart(date, type)).toEqual(expected);
  });
});
