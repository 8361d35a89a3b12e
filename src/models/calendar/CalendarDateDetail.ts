/*
 * Reads one calendar day with its nested notifications, festivals and holidays. Only the
 * additional tithi text and the notifications may be absent, and then read as null; a day without
 * festivals, holidays or muhurts must still send [] or {}, or the read fails.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { dateTime, dictionary, list, optional, text } from '@/models/json/jsonFields';
import { FestivalDetail } from './FestivalDetail';
import { HolidayDetail } from './HolidayDetail';
import { NotificationDetail } from './NotificationDetail';

/** One day of the festival calendar; a date without zone is a local day. */
export const CalendarDateDetail = defineRecord('CalendarDateDetail', () => ({
  date: dateTime(),
  tithi: text(),
  additionalTithiDetails: optional(text()),
  notification: optional(list(NotificationDetail.schema)),
  festivals: list(FestivalDetail.schema),
  holidays: list(HolidayDetail.schema),
  muhurts: dictionary(list(text())),
}));
export type CalendarDateDetail = ReturnType<typeof CalendarDateDetail.fromJson>;
