import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { dictionary, mapped, optional, text, withDefault } from '@/models/json/jsonFields';
import { CalendarDateDetail } from './CalendarDateDetail';

const CalendarDataResponseRecord = defineRecord('CalendarDataResponse', () => ({
  lastModified: withDefault(text(), ''),
  data: mapped(optional(dictionary(CalendarDateDetail.schema)), (v) => v ?? {}), // a fresh map per record
}));
export type CalendarDataResponse = ReturnType<typeof CalendarDataResponseRecord.fromJson>;

/** The festival calendar, days under their date texts; kept as a single cached record. */
export const CalendarDataResponse = {
  ...CalendarDataResponseRecord,
  getPrimaryKey: () => ({ [DataTypeKey.CalendarData]: null }),
  primaryKey: (_calendar: CalendarDataResponse) => CalendarDataResponse.getPrimaryKey(),
};
