import { differenceInCalendarDays } from 'date-fns';

/**
 * Whether a day may still be changed: at most the window's number of calendar days back from
 * today, whatever the clocks did in between. No window: any day; a future day always passes.
 */
export function withinEditWindow(day: Date, now: Date, updateDays: number | null): boolean {
  if (updateDays === null) return true;
  return differenceInCalendarDays(now, day) <= updateDays;
}
