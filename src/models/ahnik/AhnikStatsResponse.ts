import { defineRecord } from '../json/defineRecord';
import { list, text } from '../json/jsonFields';
import { AhnikStats } from './AhnikStats';

const AhnikStatsResponseRecord = defineRecord('AhnikStatsResponse', {
  dateType: text(),
  ahnikStats: list(AhnikStats.schema),
});
export type AhnikStatsResponse = ReturnType<typeof AhnikStatsResponseRecord.fromJson>;

/** The statistics of a period as the server answers them; `dateType` stays the server's text. */
export const AhnikStatsResponse = {
  ...AhnikStatsResponseRecord,
  // The day records write their counters under the server's own key.
  toJson: (r: AhnikStatsResponse): Record<string, unknown> => ({
    dateType: r.dateType,
    ahnikStats: r.ahnikStats.map(AhnikStats.toJson),
  }),
};
