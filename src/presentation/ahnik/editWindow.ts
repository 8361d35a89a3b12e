import { differenceInHours } from 'date-fns';

/**
 * Whether a day may still be changed: the whole hours between its local midnight and today's
 * may not exceed the window's days times 24. No window: any day; a future day always passes.
 */
export function withinEditWindow(day: Date, now: Date, updateDays: number | null): boolean {
  if (updateDays === null) return true;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return differenceInHours(today, start) <= updateDays * 24;
}
