import { startOfDay } from 'date-fns';
import { useState } from 'react';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

export interface MonthPaging {
  readonly navDate: Date;
  readonly back: () => void;
  /** Null while the shown month is the current one (or later). */
  readonly forward: (() => void) | null;
}

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * The month pages of the day and week pickers, starting at the given date. A page is the 1st of
 * its month, except the given date's own month, which shows the given day again.
 */
export function useMonthPaging(date: Date): MonthPaging {
  const [navDate, setNavDate] = useState(date);
  const page = (first: Date) => setNavDate(monthIndex(first) === monthIndex(date) ? startOfDay(date) : first);
  const first = DateTimeUtils.monthFirstDay(navDate);
  return {
    navDate,
    back: () => page(DateTimeUtils.subtractMonth(first)),
    forward: monthIndex(navDate) < monthIndex(new Date()) ? () => page(DateTimeUtils.addMonth(first)) : null,
  };
}
