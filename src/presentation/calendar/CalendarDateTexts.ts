import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The calendar page's date texts, with English month and weekday names. */
export const CalendarDateTexts = {
  /** "March, 2024" */
  toPrettyMonth: (date: Date): string => format(date, 'MMMM, yyyy', { locale: enUS }),
  /** "Tuesday, March 5, 2024" */
  toPrettyDate: (date: Date): string => format(date, 'EEEE, MMMM d, yyyy', { locale: enUS }),
  /** "2024-03-05": the key of a day in the calendar data. */
  toISODate: (date: Date): string => format(date, 'yyyy-MM-dd'),
};
