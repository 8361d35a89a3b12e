import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import type { NotificationDetail } from '@/models/calendar/NotificationDetail';
import { parseIsoDateTime } from '@/models/json/isoDateTime';

/** A notification without its own time is given at this hour of its day. */
const defaultHour = 7;

/**
 * When a calendar notification is given: its own ISO 8601 time (one without a zone, or a bare
 * date, in local time), or 07:00 of its day. Throws on a time that does not read.
 */
export function calendarNotificationTime(day: Pick<CalendarDateDetail, 'date'>, notification: Pick<NotificationDetail, 'time'>): Date {
  if (notification.time === null) {
    const time = new Date(day.date);
    time.setHours(defaultHour, 0, 0, 0);
    return time;
  }
  const time = parseIsoDateTime(notification.time);
  if (!time) throw new Error(`Not a date-time: ${notification.time}`);
  return time;
}
