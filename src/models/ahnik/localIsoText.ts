import { format } from 'date-fns';

/** ISO 8601 with milliseconds and no zone designator: the date-time as the local clock shows it. */
export function localIsoText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
