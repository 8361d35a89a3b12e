import type { ICalendarRepository } from '@/repositories/calendar/ICalendarRepository';
import type { ICalendarService } from './ICalendarService';

/** Hands the calendar read to its repository, which keeps the whole policy. */
export class CalendarService implements ICalendarService {
  constructor(private readonly repository: ICalendarRepository) {}

  getCalendarData: ICalendarService['getCalendarData'] = () => this.repository.getCalendarData();
}
