import type { AhnikReminder } from './AhnikReminder';

const minuteOfDay = (r: AhnikReminder): number => r.time.getHours() * 60 + r.time.getMinutes();

export const ReminderListExtra = {
  /**
   * Sorts the list itself by local time of day (hour and minute; the date part, the days and the
   * active flag play no part) and returns it. Equal times keep their order.
   */
  sorted: (reminders: AhnikReminder[]): AhnikReminder[] => reminders.sort((a, b) => minuteOfDay(a) - minuteOfDay(b)),
};
