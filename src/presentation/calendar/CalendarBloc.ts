import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import type { Failure } from '@/models/errors/Failure';
import type { CalendarData } from '@/repositories/calendar/ICalendarRepository';
import type { ICalendarService } from '@/services/calendar/ICalendarService';

export type CalendarEvent =
  | { readonly type: 'load' }
  | { readonly type: 'viewingMonthChanged'; readonly date: Date }
  | { readonly type: 'selectedDateChanged'; readonly date: Date };

export interface CalendarState {
  /** Any moment of the month the grid and the summary show. */
  readonly viewingMonth: Date;
  /** None before a load and after a failed one. */
  readonly calendarData: CalendarData | null;
  readonly selectedDate: Date | null;
  /** Why the last load gave no data; none while a load runs and after one that succeeded. */
  readonly failure: Failure | null;
}

export const CalendarEvent = withTextForm('CalendarEvent', {
  load: (): CalendarEvent => ({ type: 'load' }),
  viewingMonthChanged: (date: Date): CalendarEvent => ({ type: 'viewingMonthChanged', date }),
  selectedDateChanged: (date: Date): CalendarEvent => ({ type: 'selectedDateChanged', date }),
});

export const CalendarState = withTextForm('CalendarState', {
  initial: (now = new Date()): CalendarState => ({ viewingMonth: now, calendarData: null, selectedDate: now, failure: null }),
});

/**
 * The app-wide calendar: its data, the shown month and the selected day, which survive leaving
 * the page. It loads itself when made; a load while one runs is dropped, and a load's answer is
 * merged into the state current when it arrives, so taps during a load are kept. A failed load
 * leaves its failure for the page to show, until the next load starts.
 */
export class CalendarBloc extends Bloc<CalendarEvent, CalendarState> {
  protected readonly blocName = 'CalendarBloc';
  private busy = false;

  constructor(calendarService: ICalendarService) {
    super(CalendarState.initial());
    this.on('load', async (_, emit) => {
      if (this.busy) return;
      this.busy = true;
      try {
        if (this.state.failure) emit({ ...this.state, failure: null });
        const answer = await calendarService.getCalendarData();
        const failed = answer.tag === 'left';
        emit({ ...this.state, calendarData: failed ? null : answer.value, failure: failed ? answer.value : null });
      } finally {
        this.busy = false;
      }
    });
    this.on('selectedDateChanged', ({ date }, emit) => emit({ ...this.state, selectedDate: date }));
    this.on('viewingMonthChanged', ({ date }, emit) => emit({ ...this.state, viewingMonth: date, selectedDate: null }));
    this.add(CalendarEvent.load());
  }
}
