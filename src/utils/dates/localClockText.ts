import { zeroPad } from '@/utils/text/zeroPad';

/**
 * The date-time as the local clock shows it, to the millisecond, with a four-digit year and
 * `separator` between date and time: "2024-03-09 14:05:07.123", "2024-03-09T14:05:07.123".
 */
export const localClockText = (date: Date, separator: ' ' | 'T'): string =>
  `${zeroPad(date.getFullYear(), 4)}-${zeroPad(date.getMonth() + 1)}-${zeroPad(date.getDate())}${separator}` +
  `${zeroPad(date.getHours())}:${zeroPad(date.getMinutes())}:${zeroPad(date.getSeconds())}.${zeroPad(date.getMilliseconds(), 3)}`;
