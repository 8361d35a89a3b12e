import { differenceInCalendarDays } from 'date-fns';

/** Date helpers of the month-grid calendar; weeks run Sunday to Saturday. */
export const VkDateTimeUtils = {
  /** Whole calendar months from b's month to a's month. */
  differenceInMonths: (a: Date, b: Date): number => (a.getFullYear() - b.getFullYear()) * 12 + a.getMonth() - b.getMonth(),

  /** Days between the two calendar dates (each at local midnight), whatever the times of day. */
  differenceInDays: (a: Date, b: Date): number => differenceInCalendarDays(a, b),

  isSameDate: (a: Date, b: Date): boolean => differenceInCalendarDays(a, b) === 0,

  /**
   * The month's weeks as rows of seven slots, Sunday first: each day at local midnight, null
   * before day 1 and after the month's last day (full leap-year rule).
   */
  getDaysInMonthlyCalendar(month: Date): (Date | null)[][] {
    const year = month.getFullYear();
    const index = month.getMonth();
    const length = new Date(year, index + 1, 0).getDate();
    const slots: (Date | null)[] = Array.from({ length: new Date(year, index, 1).getDay() }, () => null);
    for (let day = 1; day <= length; day++) slots.push(new Date(year, index, day));
    while (slots.length % 7 !== 0) slots.push(null);
    return Array.from({ length: slots.length / 7 }, (_, row) => slots.slice(row * 7, row * 7 + 7));
  },
};
