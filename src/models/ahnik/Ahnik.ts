/*
 * Converts the server's practice items into the app's own record, which can also be read from and
 * written to JSON. The conversion picks the texts from the item's meta list, looks the date type
 * up by page type and copies or scales the rest. The record's defaults apply when JSON is read,
 * not during this conversion.
 */
import { AhnikPageType, DateType } from '@/models/vocabulary/enums';
import { MetaExtraFunctions } from '@/models/content/MetaExtraFunctions';
import { defineRecord } from '@/models/json/defineRecord';
import { dateTime, double, enumName, int, optional, text, withDefault } from '@/models/json/jsonFields';
import { AhnikResponseItem } from './AhnikResponseItem';

const AhnikRecord = defineRecord('Ahnik', () => ({
  ahnikId: withDefault(text(), ''),
  trackableAhnikId: optional(text()),
  parentAhnikId: optional(text()),
  ahnikTitle: withDefault(text(), ''),
  ahnikSubTitle: withDefault(text(), ''),
  order: withDefault(int(), 0),
  span: withDefault(double(), 1),
  thumbnailLink: withDefault(text(), ''),
  dateType: withDefault(enumName(DateType), DateType.NONE),
  dateActive: optional(dateTime()),
  dateInactive: optional(dateTime()),
}));
export type Ahnik = ReturnType<typeof AhnikRecord.fromJson>;

/**
 * Typed as a full `Record`, so a page type added to the enum without an entry here fails to
 * compile instead of yielding an undefined date type.
 */
const dateTypeOfPage: Record<AhnikPageType, DateType> = {
  BASIC: DateType.NONE,
  DATE_DAY: DateType.DAY,
  DATE_WEEK: DateType.WEEK,
  DATE_MONTH: DateType.MONTH,
  DATE_YEAR: DateType.YEAR,
};

/** Practice titles are always taken in English. */
const TITLE_LANGUAGE = 'EN';

/** A practice item as the practice screens list it. */
export const Ahnik = {
  ...AhnikRecord,

  /** The app-side item of a server item; server items carry no activity window. */
  fromAhnikResponseItem(item: AhnikResponseItem): Ahnik {
    const meta = AhnikResponseItem.meta(item);
    // The width arrives in percent and is kept as a share of 1, so 50 becomes 0.5.
    return {
      ahnikId: item.ahnikId,
      trackableAhnikId: item.trackableAhnikId,
      parentAhnikId: item.parentAhnikId,
      ahnikTitle: MetaExtraFunctions.title(meta, TITLE_LANGUAGE),
      ahnikSubTitle: MetaExtraFunctions.subtitle(meta, TITLE_LANGUAGE),
      order: item.displayOrder,
      span: item.displayWidthPct / 100,
      thumbnailLink: item.thumbnailUrl,
      dateType: dateTypeOfPage[AhnikResponseItem.ahnikPageType(item)],
      dateActive: null,
      dateInactive: null,
    };
  },
};
