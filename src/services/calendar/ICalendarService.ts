import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { CalendarData } from '@/repositories/calendar/ICalendarRepository';

/** The festival calendar by day; reading it also schedules or removes its notifications. */
export interface ICalendarService {
  getCalendarData(): Promise<Either<Failure, CalendarData>>;
}
