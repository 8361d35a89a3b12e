import { defineRecord } from '@/models/json/defineRecord';
import { list, record, text } from '@/models/json/jsonFields';
import { AhnikStats } from './AhnikStats';

/** The statistics of a period as the server answers them; `dateType` stays the server's text. */
export const AhnikStatsResponse = defineRecord('AhnikStatsResponse', () => ({
  dateType: text(),
  ahnikStats: list(record(AhnikStats)),
}));
export type AhnikStatsResponse = ReturnType<typeof AhnikStatsResponse.fromJson>;
