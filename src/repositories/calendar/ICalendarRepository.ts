/*
 * Declares the contract for reading the festival calendar: one call that answers either a Failure
 * or the days by date.
 */
import type { Either } from '@/lib/either';
import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import type { Failure } from '@/models/errors/Failure';

/** The calendar's days under their "yyyy-MM-dd" texts. */
export type CalendarData = Readonly<Record<string, CalendarDateDetail>>;

export interface ICalendarRepository {
  getCalendarData(): Promise<Either<Failure, CalendarData>>;
}
