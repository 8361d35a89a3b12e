import { differenceInCalendarDays } from 'date-fns';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { AhnikTackingMap } from '@/models/AhnikTackingMap';

/** One practice tile of the share image. */
export interface AhnikScreenShotProgress {
  readonly name: string;
  readonly trackableAhnikId: string;
  readonly doneCount: number;
  readonly targetCount: number;
  readonly weeklyCount: number;
}

/**
 * The tiles of the share image: one per single-select tracked practice, in configured order,
 * with the days it was done in the period against its target. A practice with children counts
 * the days with a completed child once any child was done in the period, else its own marks.
 */
export function ahnikShareTiles(
  tracking: readonly AhnikTackingMap[],
  stats: readonly AhnikStats[],
  firstDay: Date,
  lastDay: Date,
): AhnikScreenShotProgress[] {
  const days = differenceInCalendarDays(lastDay, firstDay) + 1;
  return tracking
    .filter((entry) => !entry.isMultipleSelect)
    .map((entry) => {
      const id = entry.trackableAhnikId;
      const childDone = (s: AhnikStats) => s.trackableAhniks.some((t) => t.parentTrackableAhnikId === id && t.isCompleted);
      const ownDone = (s: AhnikStats) => s.trackableAhniks.some((t) => t.trackableAhnikId === id && t.isCompleted);
      const counted = stats.some(childDone) ? childDone : ownDone;
      return {
        name: entry.name,
        trackableAhnikId: id,
        weeklyCount: entry.weeklyCount,
        targetCount: entry.weeklyCount === 7 ? days : Math.floor(days / 7) * entry.weeklyCount,
        doneCount: stats.filter(counted).length,
      };
    });
}

/** Two tiles a row; an odd last tile alone. */
export function shareTileRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}
