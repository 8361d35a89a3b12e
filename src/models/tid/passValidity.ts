import { parseIsoDateTime } from '@/models/json/isoDateTime';
import { parseUtcText } from '@/models/json/utcText';
import { zeroPad } from '@/utils/text/zeroPad';

// Pass times are shown as their text states them: a text with a zone in UTC, one without in its
// own clock time. Both are turned into a "wall clock" Date whose UTC fields are the shown fields,
// and formatted from those fields, so the device's zone (and its daylight-saving gaps) never
// shifts a shown time.

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function wallClock(text: string): Date | undefined {
  return parseUtcText(text.trim()) ?? parseIsoDateTime(text);
}

/** "Tue, 06 Feb" */
const day = (d: Date): string => `${WEEKDAYS[d.getUTCDay()]}, ${zeroPad(d.getUTCDate())} ${MONTHS[d.getUTCMonth()]}`;

/** "9:30 AM", or "9 AM" when `dropZeroMinutes` and the minute is 0. */
function time(d: Date, dropZeroMinutes: boolean): string {
  const hour = d.getUTCHours();
  const clock = String(hour % 12 === 0 ? 12 : hour % 12);
  const minutes = dropZeroMinutes && d.getUTCMinutes() === 0 ? '' : `:${zeroPad(d.getUTCMinutes())}`;
  return `${clock}${minutes} ${hour < 12 ? 'AM' : 'PM'}`;
}

const dayAndTime = (d: Date, dropZeroMinutes: boolean): string => `${day(d)} ${time(d, dropZeroMinutes)}`;

const isFirstSecond = (d: Date): boolean => d.getUTCHours() === 0 && d.getUTCMinutes() === 0 && d.getUTCSeconds() === 0;
const isLastSecond = (d: Date): boolean => d.getUTCHours() === 23 && d.getUTCMinutes() === 59 && d.getUTCSeconds() === 59;
const sameDay = (a: Date, b: Date): boolean =>
  a.getUTCFullYear() === b.getUTCFullYear() && a.getUTCMonth() === b.getUTCMonth() && a.getUTCDate() === b.getUTCDate();

/**
 * The validity text of a pass from its start and end texts: on the card (`card`) zero minutes are
 * dropped and a single day shows only its start; the detail view (`detail`) always shows times.
 * Empty when either text is not an ISO 8601 date-time.
 */
export function passValidity(startText: string, endText: string, view: 'card' | 'detail'): string {
  const start = wallClock(startText);
  const end = wallClock(endText);
  if (start === undefined || end === undefined) return '';
  const wholeDays = isFirstSecond(start) && isLastSecond(end);
  const card = view === 'card';
  if (sameDay(start, end)) {
    if (wholeDays) return day(start);
    return card ? `${day(start)} ${time(start, true)}` : `${day(start)} ${time(start, false)}  to  ${time(end, false)}`;
  }
  if (wholeDays) return `${day(start)}${card ? '  to ' : '  to  '}${day(end)}`;
  return `${dayAndTime(start, card)}  to\n${dayAndTime(end, card)}`;
}
