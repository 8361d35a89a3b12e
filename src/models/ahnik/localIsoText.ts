import { localClockText } from '@/utils/dates/localClockText';

/** ISO 8601 with milliseconds and no zone designator: the date-time as the local clock shows it. */
export function localIsoText(date: Date): string {
  return localClockText(date, 'T');
}
