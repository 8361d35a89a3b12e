import { addDays } from 'date-fns';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { DateType } from '@/models/vocabulary/enums';

const onOrBefore = (a: Date, b: Date): boolean => DateTimeUtils.isOrvBefore(a, b) || DateTimeUtils.isOrvEqual(a, b);

/** A navigable period type: everything but NONE. */
export type PeriodType = Exclude<DateType, 'NONE'>;

/**
 * The period navigator's arithmetic. Days and weeks move by calendar days, so a daylight-saving
 * change never skips or repeats a day; months and years step through `DateTimeUtils`, which keeps
 * a late day inside the target month.
 */
export const OrvCalenderRules = {
  /** Whether the next period starts no later than the current one (`now`). */
  nextEnabled(type: PeriodType, navDate: Date, now: Date): boolean {
    switch (type) {
      case DateType.DAY:
        return DateTimeUtils.isOrvBefore(navDate, now);
      case DateType.DAY_IN_WEEK:
        // A step lands on the same weekday a week on: allowed while that day is not in the future.
        return onOrBefore(addDays(navDate, 7), now);
      case DateType.WEEK:
        return onOrBefore(addDays(DateTimeUtils.weekFirstDay(navDate), 7), DateTimeUtils.weekFirstDay(now));
      case DateType.MONTH: {
        const first = DateTimeUtils.monthFirstDay(navDate);
        return onOrBefore(addDays(first, DateTimeUtils.monthDays(first)), DateTimeUtils.monthFirstDay(now));
      }
      case DateType.YEAR:
        return navDate.getFullYear() + 1 <= now.getFullYear();
    }
  },

  back(type: PeriodType, navDate: Date): Date {
    switch (type) {
      case DateType.DAY:
        return addDays(navDate, -1);
      case DateType.WEEK:
      case DateType.DAY_IN_WEEK:
        return addDays(navDate, -7);
      case DateType.MONTH:
        return DateTimeUtils.subtractMonth(navDate);
      case DateType.YEAR:
        return DateTimeUtils.subtractYear(navDate);
    }
  },

  next(type: PeriodType, navDate: Date): Date {
    switch (type) {
      case DateType.DAY:
        return addDays(navDate, 1);
      case DateType.WEEK:
      case DateType.DAY_IN_WEEK:
        return addDays(navDate, 7);
      case DateType.MONTH:
        return DateTimeUtils.addMonth(navDate);
      case DateType.YEAR:
        return DateTimeUtils.addYear(navDate);
    }
  },

  title(type: PeriodType, navDate: Date): string {
    switch (type) {
      case DateType.DAY:
        return DateTimeUtils.toDDMMMYYYY(navDate);
      case DateType.DAY_IN_WEEK:
        return DateTimeUtils.toEEEDDMMMYYYY(navDate);
      case DateType.WEEK:
        return DateTimeUtils.toWeekString(navDate);
      case DateType.MONTH:
        return DateTimeUtils.toMMMMYYYY(navDate);
      case DateType.YEAR:
        return DateTimeUtils.toYYYY(navDate);
    }
  },
};
