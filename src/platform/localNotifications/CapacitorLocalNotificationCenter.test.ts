import { Weekday } from '@capacitor/local-notifications';
import { describe, expect, it } from 'vitest';
import { weekDayNumber, type WeekDay } from '@/models/vocabulary/enums';
import { pluginWeekday } from './CapacitorLocalNotificationCenter';
import type { IsoWeekday } from './LocalNotificationCenter';

describe('pluginWeekday', () => {
  it.each([
    ['MON', Weekday.Monday],
    ['TUE', Weekday.Tuesday],
    ['WED', Weekday.Wednesday],
    ['THU', Weekday.Thursday],
    ['FRI', Weekday.Friday],
    ['SAT', Weekday.Saturday],
    ['SUN', Weekday.Sunday],
  ] as const)('%s is the plugin week day %i', (day: WeekDay, expected) => {
    expect(pluginWeekday(weekDayNumber(day) as IsoWeekday)).toBe(expected);
  });
});
