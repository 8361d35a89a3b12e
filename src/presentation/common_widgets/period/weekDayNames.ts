/** Week-day headers of the calendars; weeks start on Sunday. */
export const WEEK_DAY_NAMES = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;
