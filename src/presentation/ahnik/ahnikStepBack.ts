import { addDays, subYears } from 'date-fns';
import { DateType } from '@/models/vocabulary/enums';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

/**
 * The start of the period before `date`'s, by the page's date type; none for undated pages. A
 * day steps back one calendar day (not 24 hours, which skips or repeats a day across a clock change).
 */
export function earlierPeriodStart(date: Date, type: DateType): Date | null {
  switch (type) {
    case DateType.DAY:
      return addDays(date, -1);
    case DateType.WEEK:
    case DateType.DAY_IN_WEEK:
      return DateTimeUtils.weekFirstDay(addDays(date, -7));
    case DateType.MONTH:
      return DateTimeUtils.subtractMonth(date);
    case DateType.YEAR:
      return DateTimeUtils.subtractYear(date);
    default:
      return null;
  }
}

/** The offline search for a cached period goes back at most a year from where it started. */
export function withinStepBackBound(earlier: Date, searchStart: Date): boolean {
  return earlier.getTime() >= subYears(searchStart, 1).getTime();
}
