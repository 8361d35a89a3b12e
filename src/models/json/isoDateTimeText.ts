import { localClockText } from '@/utils/dates/localClockText';
import { isUtc } from './utcDates';

/**
 * The ISO 8601 text of a record's date-time, with milliseconds: a UTC value ends in "Z"
 * ("2024-03-05T00:30:00.000Z"), a local time has no zone designator ("2024-03-05T06:00:00.000"),
 * so it reads back as the same clock time in whatever zone the device is in then.
 */
export const isoDateTimeText = (date: Date): string => (isUtc(date) ? date.toISOString() : localClockText(date, 'T'));
