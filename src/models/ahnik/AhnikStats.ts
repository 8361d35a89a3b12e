/*
 * Reads, writes and keys one day's statistics. It is built by hand from a schema, a reader and a
 * writer because one server key, "2AvgcStats", is renamed to avgcStats on the way in and must be
 * renamed back on the way out.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, list, mapped, object, type OutputOf, text, withDefault } from '@/models/json/jsonFields';
import { toJsonValue } from '@/models/json/toJsonValue';
import { AVGCStats } from './AVGCStats';
import { TrackableAhnik } from './TrackableAhnik';

/**
 * Only the counter key is taken out and renamed; the other fields pass through as rest. It has no
 * default, so a day without it is refused.
 */
const schema = lazySchema(() =>
  mapped(
    object({
      date: withDefault(text(), ''),
      totalTargetTime: withDefault(int(), 0),
      totalCompletedTime: withDefault(int(), 0),
      trackableAhniks: withDefault(list(TrackableAhnik.schema), []),
      '2AvgcStats': AVGCStats.schema,
    }),
    ({ '2AvgcStats': avgcStats, ...rest }) => ({ ...rest, avgcStats }),
  ),
);

/** One day's statistics; `date` is the day as "yyyy-MM-dd" text. */
export type AhnikStats = Readonly<OutputOf<typeof schema>>;

export const AhnikStats = {
  recordName: 'AhnikStats',
  schema: schema as unknown as Field<AhnikStats>,
  fromJson: (json: unknown): AhnikStats => readWith('AhnikStats', schema, json),
  // Lists the keys one by one, so a field added to the schema must be added here too or it is lost
  // on writing.
  toJson: (s: AhnikStats): Record<string, unknown> => ({
    date: s.date,
    totalTargetTime: s.totalTargetTime,
    totalCompletedTime: s.totalCompletedTime,
    trackableAhniks: toJsonValue(s.trackableAhniks),
    '2AvgcStats': AVGCStats.toJson(s.avgcStats),
  }),
  getPrimaryKey: (date: string) => ({ [DataTypeKey.AhnikStats]: date }),
  primaryKey: (s: AhnikStats) => AhnikStats.getPrimaryKey(s.date),
};
