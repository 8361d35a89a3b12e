import { z } from 'zod';
import { DataTypeKey } from '../../utils/enums';
import { defineRecord } from '../json/defineRecord';
import { optional, text, withDefault } from '../json/jsonFields';
import { CalendarDateDetail } from './CalendarDateDetail';

const CalendarDataResponseRecord = defineRecord('CalendarDataResponse', {
  lastModified: withDefault(text(), ''),
  data: optional(z.record(z.string(), CalendarDateDetail.schema)).transform((v) => v ?? {}), // a fresh map per record
});
export type CalendarDataResponse = ReturnType<typeof CalendarDataResponseRecord.fromJson>;

/** The festival calendar, days under their date texts; kept as a single cached record. */
export const CalendarDataResponse = {
  ...CalendarDataResponseRecord,
  getPrimaryKey: () => ({ [DataTypeKey.CalendarData]: null }),
  primaryKey: (_calendar: CalendarDataResponse) => CalendarDataResponse.getPrimaryKey(),
};
