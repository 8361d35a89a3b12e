import { WeekDay } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { enumName, text } from '@/models/json/jsonFields';

const AhnikReminderDayRecord = defineRecord('AhnikReminderDay', () => ({
  weekDay: enumName(WeekDay),
  name: text(),
}));
export type AhnikReminderDay = ReturnType<typeof AhnikReminderDayRecord.fromJson>;

/** One week day of a reminder, shown in the day picker by its one-letter name. */
export const AhnikReminderDay = {
  ...AhnikReminderDayRecord,
  optionText: (day: AhnikReminderDay): string => day.name,
  equals: (a: AhnikReminderDay, b: AhnikReminderDay): boolean => a.weekDay === b.weekDay && a.name === b.name,
};
