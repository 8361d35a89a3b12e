import { Page } from '../content/Page';
import { defineRecord } from '../json/defineRecord';
import { list, optional } from '../json/jsonFields';
import { AhnikResponseItem } from './AhnikResponseItem';

const AhnikResponseRecord = defineRecord('AhnikResponse', {
  ahniks: optional(list(AhnikResponseItem.schema)),
  pages: optional(list(Page.schema)),
});
export type AhnikResponse = ReturnType<typeof AhnikResponseRecord.fromJson>;

/** The reply of the practice page endpoints: items and the content pages they refer to. */
export const AhnikResponse = {
  ...AhnikResponseRecord,
  toJson: (r: AhnikResponse): Record<string, unknown> => ({
    ahniks: r.ahniks === null ? null : r.ahniks.map(AhnikResponseItem.toJson),
    pages: r.pages === null ? null : r.pages.map(Page.toJson),
  }),
  ahniks: (r: AhnikResponse): readonly AhnikResponseItem[] => r.ahniks ?? [],
  pages: (r: AhnikResponse): readonly Page[] => r.pages ?? [],
};
