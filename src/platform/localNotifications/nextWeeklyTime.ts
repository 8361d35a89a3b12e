import type { IsoWeekday } from './LocalNotificationCenter';

/** The first local time after `after` that falls on the ISO week day at hour:minute. */
export function nextWeeklyTime(after: Date, weekday: IsoWeekday, hour: number, minute: number): Date {
  const today = ((after.getDay() + 6) % 7) + 1;
  const ahead = (weekday - today + 7) % 7;
  const candidate = new Date(after.getFullYear(), after.getMonth(), after.getDate() + ahead, hour, minute);
  return candidate > after ? candidate : new Date(after.getFullYear(), after.getMonth(), after.getDate() + ahead + 7, hour, minute);
}
