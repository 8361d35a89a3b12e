import { differenceInCalendarDays } from 'date-fns';

/**
 * How many calendar days `a` lies after `b` (negative before it). The pickers mark and refuse
 * days by it: 0 is the same day, whatever the times of day.
 */
export function dayOffset(a: Date, b: Date): number {
  return differenceInCalendarDays(a, b);
}
