import { WeekDay } from '@/models/vocabulary/enums';
import type { AhnikReminderDay } from './AhnikReminderDay';

/** The seven day options of the reminder form, Monday first. */
export const ahnikReminderDayList: readonly AhnikReminderDay[] = [
  { weekDay: WeekDay.MON, name: 'M' },
  { weekDay: WeekDay.TUE, name: 'T' },
  { weekDay: WeekDay.WED, name: 'W' },
  { weekDay: WeekDay.THU, name: 'T' },
  { weekDay: WeekDay.FRI, name: 'F' },
  { weekDay: WeekDay.SAT, name: 'S' },
  { weekDay: WeekDay.SUN, name: 'S' },
];
