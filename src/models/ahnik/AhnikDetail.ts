import { AhnikContentListExtraFunctions } from '@/models/content/AhnikContentListExtraFunctions';
import { PageContent } from '@/models/content/PageContent';
import { defineRecord } from '@/models/json/defineRecord';
import { dateTime, list, optional, record, text, withDefault } from '@/models/json/jsonFields';
import { Ahnik } from './Ahnik';
import { AhnikListExtraFunctions } from './AhnikListExtraFunctions';

const AhnikDetailRecord = defineRecord('AhnikDetail', () => ({
  ahnikId: withDefault(text(), ''),
  subAhniks: optional(list(record(Ahnik))),
  ahnikContents: optional(list(record(PageContent))),
  date: optional(dateTime()),
}));
export type AhnikDetail = ReturnType<typeof AhnikDetailRecord.fromJson>;

/** A practice item for one date: its sub-items and its content pages. */
export const AhnikDetail = {
  ...AhnikDetailRecord,
  /** The same item on the same instant; the loaded contents do not count. */
  equals: (a: AhnikDetail, b: AhnikDetail): boolean =>
    a.ahnikId === b.ahnikId && (a.date?.getTime() ?? null) === (b.date?.getTime() ?? null),

  /** The sub-items active at `now`. */
  subAhniks: (d: AhnikDetail, now: Date = new Date()): Ahnik[] => AhnikListExtraFunctions.active(d.subAhniks, now),

  /** The active pages that are not info pages, in order. */
  ahnikContents: (d: AhnikDetail, now: Date = new Date()): PageContent[] =>
    AhnikContentListExtraFunctions.active(d.ahnikContents, now).filter((c) => !c.isInfoType),

  /** The first active info page, if any. */
  infoContent: (d: AhnikDetail, now: Date = new Date()): PageContent | undefined =>
    AhnikContentListExtraFunctions.active(d.ahnikContents, now).find((c) => c.isInfoType),
};
