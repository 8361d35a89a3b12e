import { token } from '@/lib/locator';
import type { CalendarBloc } from './CalendarBloc';

/** The locator's keys of the calendar state holders; only types are imported, so naming a key loads nothing. */
export const CalendarTokens = {
  CalendarBloc: token<CalendarBloc>('CalendarBloc'),
};
