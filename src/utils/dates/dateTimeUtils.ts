import { addDays, addMonths, format, getDaysInMonth } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { zeroPad } from '@/utils/text/zeroPad';
import { uniqueNotificationId } from './uniqueNotificationId';

// Date texts and calendar arithmetic for the period views. Weeks run Sunday to Saturday; texts use
// English names. Every step moves by calendar days or months, never by multiples of 24 hours,
// so results stay on the right day across daylight-saving changes.

const formatted = (date: Date, pattern: string): string => format(date, pattern, { locale: enUS });

/** Local midnight of a calendar day; a day number past the month's end rolls into the next month. */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(year, monthIndex, day);
  if (year >= 0 && year < 100) date.setFullYear(year, monthIndex, day); // not the 1900s
  return date;
}

const calendarDay = (date: Date): Date => localDate(date.getFullYear(), date.getMonth(), date.getDate());

const lengthOfMonth = (year: number, monthIndex: number): number => getDaysInMonth(localDate(year, monthIndex, 1));

/**
 * The given month's date for the year/month steps of the period calendar: the 1st, or the
 * month's last day when the receiver's day number reaches the month's length (a later day number
 * stays inside the month instead of rolling over).
 */
function dayInMonth(date: Date, year: number, monthIndex: number): Date {
  const first = localDate(year, monthIndex, 1);
  const length = lengthOfMonth(first.getFullYear(), first.getMonth());
  return date.getDate() >= length ? localDate(first.getFullYear(), first.getMonth(), length) : first;
}

// The year without leading zeros, unlike the stored date-time forms.
function toYYYYMMDD(date: Date): string {
  return `${date.getFullYear()}-${zeroPad(date.getMonth() + 1)}-${zeroPad(date.getDate())}`;
}

/** The same month and day in another year, clamped to the month's end (29 February). */
function sameDayInYear(date: Date, year: number): Date {
  return localDate(year, date.getMonth(), Math.min(date.getDate(), lengthOfMonth(year, date.getMonth())));
}

function toHMSM(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}:${date.getMilliseconds()}`;
}

const toDDMMMYYYY = (date: Date): string => formatted(date, 'd MMM yyyy');
const toHMAP = (date: Date): string => formatted(date, 'h:mm a');

function toWeekString(date: Date): string {
  const first = weekFirstDay(date);
  return `${toDDMMMYYYY(first)} - ${toDDMMMYYYY(addDays(first, 6))}`;
}

function toMessageTime(date: Date): string {
  const now = new Date();
  if (now.getFullYear() !== date.getFullYear()) return formatted(date, 'MMM d, yyyy');
  if (now.getMonth() === date.getMonth() && now.getDate() === date.getDate()) return toHMAP(date);
  return formatted(date, 'MMM d');
}

const compareDays = (a: Date, b: Date): number => calendarDay(a).getTime() - calendarDay(b).getTime();

const monthDays = (date: Date): number => lengthOfMonth(date.getFullYear(), date.getMonth());
const firstDayOffset = (date: Date): number => localDate(date.getFullYear(), date.getMonth(), 1).getDay();

/** The month as Sunday-first weeks of seven slots: a day number, or null outside the month. */
function weekWiseDays(date: Date): (number | null)[][] {
  const offset = firstDayOffset(date);
  const days = monthDays(date);
  const rows = Math.ceil((days + offset) / 7);
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: 7 }, (_, slot) => {
      const day = row * 7 + slot + 1 - offset;
      return day >= 1 && day <= days ? day : null;
    }),
  );
}

/** The Sunday (local midnight) that starts the week holding `date`, possibly in the previous month. */
function weekFirstDay(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

function weeksDateTimeList(date: Date): Date[] {
  const first = weekFirstDay(date);
  return Array.from({ length: 7 }, (_, i) => addDays(first, i));
}

function monthDateTimeList(date: Date): Date[] {
  const first = localDate(date.getFullYear(), date.getMonth(), 1);
  return Array.from({ length: getDaysInMonth(date) }, (_, i) => addDays(first, i));
}

/**
 * The twelve years of the receiver's page of the year calendar. Pages are aligned so that one ends
 * at the current year (Y − 11 to Y, Y − 23 to Y − 12, ...); years after it continue the same
 * alignment (Y + 1 to Y + 12, ...).
 */
function yearGroup(date: Date): number[] {
  const current = new Date().getFullYear();
  const pagesBack = Math.floor((current - date.getFullYear()) / 12);
  const last = current - 12 * pagesBack;
  return Array.from({ length: 12 }, (_, i) => last - 11 + i);
}

function yearGroupList(date: Date): number[][] {
  const years = yearGroup(date);
  return [years.slice(0, 4), years.slice(4, 8), years.slice(8, 12)];
}

export const DateTimeUtils = {
  /** Year (no leading zeros), two-digit month and day of the local date: "2024-03-09". */
  toYYYYMMDD,
  /** "9:5:3:7": hour, minute, second and millisecond without leading zeros. */
  toHMSM,
  toDDMMMYYYY,
  toYYYY: (date: Date): string => formatted(date, 'yyyy'),
  toMMMMYYYY: (date: Date): string => formatted(date, 'MMMM yyyy'),
  toEEEDDMMMYYYY: (date: Date): string => formatted(date, 'EEE, d MMM yyyy'),
  toMMMM: (date: Date): string => formatted(date, 'MMMM'),
  toHMAP,
  toEEEDDMMM: (date: Date): string => formatted(date, 'EEE, dd MMM'),
  toEEEDDMMMHMA: (date: Date): string => formatted(date, 'EEE, dd MMM h:mm a'),
  toEEEDDMMMHMANonZeroM: (date: Date): string => formatted(date, date.getMinutes() !== 0 ? 'EEE, dd MMM h:mm a' : 'EEE, dd MMM h a'),
  toHMAPNonZeroM: (date: Date): string => formatted(date, date.getMinutes() !== 0 ? 'h:mm a' : 'h a'),
  /** "7 Jan 2024 - 13 Jan 2024": the Sunday-to-Saturday week holding the date. */
  toWeekString,
  /** Inbox time: the time of day for today, "MMM d" earlier this year, else "MMM d, yyyy". */
  toMessageTime,

  // Calendar-date comparisons: the time of day is ignored.
  isOrvEqual: (date: Date, other: Date): boolean => compareDays(date, other) === 0,
  isOrvBefore: (date: Date, other: Date): boolean => compareDays(date, other) < 0,
  isOrvAfter: (date: Date, other: Date): boolean => compareDays(date, other) > 0,

  yearFirstDay: (date: Date): Date => localDate(date.getFullYear(), 0, 1),
  monthFirstDay: (date: Date): Date => localDate(date.getFullYear(), date.getMonth(), 1),
  monthDays,
  monthLastDay: (date: Date): Date => localDate(date.getFullYear(), date.getMonth(), monthDays(date)),
  /** Weekday of the month's 1st counted from Sunday (0) to Saturday (6). */
  firstDayOffset,
  monthDaysWithOffset: (date: Date): number => monthDays(date) + firstDayOffset(date),
  weekWiseDays,
  weekFirstDay,
  /** The Saturday (local midnight) that ends the week holding `date`. */
  weekLastDay: (date: Date): Date => addDays(weekFirstDay(date), 6),
  /** The week's seven days, Sunday to Saturday, at local midnight. */
  weeksDateTimeList,
  /** Every day of the month at local midnight. */
  monthDateTimeList,

  /** The same day and time a month later; a day the next month lacks becomes its last day. */
  addMonth: (date: Date): Date => addMonths(date, 1),
  /** The same month a year later: its 1st, or its last day when the day number reaches the month's length. */
  addYear: (date: Date): Date => dayInMonth(date, date.getFullYear() + 1, date.getMonth()),
  subtractYear: (date: Date): Date => dayInMonth(date, date.getFullYear() - 1, date.getMonth()),
  /** The previous month, by the same rule as `addYear`. */
  subtractMonth: (date: Date): Date => dayInMonth(date, date.getFullYear(), date.getMonth() - 1),
  yearGroup,
  /** `yearGroup` as three rows of four years. */
  yearGroupList,
  /** The same month and day (clamped to the month's end) twelve years on, at local midnight. */
  addYearGroup: (date: Date): Date => sameDayInYear(date, date.getFullYear() + 12),
  subtractYearGroup: (date: Date): Date => sameDayInYear(date, date.getFullYear() - 12),

  isLastSecOfTheDay: (date: Date): boolean => date.getHours() === 23 && date.getMinutes() === 59 && date.getSeconds() === 59,
  isFirstSecOfTheDay: (date: Date): boolean => date.getHours() === 0 && date.getMinutes() === 0 && date.getSeconds() === 0,
  /** A local-notification id that none of the ids taken holds. */
  uniqueInt: uniqueNotificationId,
};
