import { DataTypeKey } from '@/models/vocabulary/enums';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { defineRecord } from '@/models/json/defineRecord';
import { dateTime, list, optional, text } from '@/models/json/jsonFields';

const AhnikPagesRecord = defineRecord('AhnikPages', () => ({
  ahnikId: text(),
  date: optional(dateTime()),
  pageList: list(text()),
}));
export type AhnikPages = ReturnType<typeof AhnikPagesRecord.fromJson>;

/** The page ids of one practice item for one date. */
export const AhnikPages = {
  ...AhnikPagesRecord,
  /** Keyed by the item and the local calendar day, so any time on that day finds the same block. */
  getPrimaryKey: (ahnikId: string, date: Date | null) => ({
    [DataTypeKey.AhnikPages]: ahnikId,
    [DataTypeKey.Date]: date === null ? null : DateTimeUtils.toYYYYMMDD(date),
  }),
  primaryKey: (p: AhnikPages) => AhnikPages.getPrimaryKey(p.ahnikId, p.date),
};
