import { AhnikPageType, DataTypeKey } from '@/models/vocabulary/enums';
import { Meta } from '@/models/content/Meta';
import { defineRecord } from '@/models/json/defineRecord';
import { double, int, list, optional, text, withDefault } from '@/models/json/jsonFields';

const AhnikResponseItemRecord = defineRecord('AhnikResponseItem', () => ({
  trackableAhnikId: withDefault(text(), ''),
  ahnikId: withDefault(text(), ''),
  parentAhnikId: withDefault(text(), ''),
  thumbnailUrl: withDefault(text(), ''),
  ahnikPageType: withDefault(text(), ''),
  displayOrder: withDefault(int(), 9999),
  displayWidthPct: withDefault(double(), 100),
  meta: optional(list(Meta.schema)),
  pageIds: optional(list(text())),
}));
export type AhnikResponseItem = ReturnType<typeof AhnikResponseItemRecord.fromJson>;

/** One practice item as the member backend sends it; the page type stays the server's text. */
export const AhnikResponseItem = {
  ...AhnikResponseItemRecord,
  getPrimaryKey: (ahnikId: string) => ({ [DataTypeKey.AhnikResponseItem]: ahnikId }),
  primaryKey: (item: AhnikResponseItem) => AhnikResponseItem.getPrimaryKey(item.ahnikId),
  /** The page type named by the text exactly; BASIC for any other text. */
  ahnikPageType: (item: AhnikResponseItem): AhnikPageType => AhnikPageType.fromName(item.ahnikPageType) ?? AhnikPageType.BASIC,
  meta: (item: AhnikResponseItem): readonly Meta[] => item.meta ?? [],
  pageList: (item: AhnikResponseItem): readonly string[] => item.pageIds ?? [],
};
