import { Page } from '@/models/content/Page';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional, record } from '@/models/json/jsonFields';
import { AhnikResponseItem } from './AhnikResponseItem';

const AhnikResponseRecord = defineRecord('AhnikResponse', () => ({
  ahniks: optional(list(record(AhnikResponseItem))),
  pages: optional(list(record(Page))),
}));
export type AhnikResponse = ReturnType<typeof AhnikResponseRecord.fromJson>;

/** The reply of the practice page endpoints: items and the content pages they refer to. */
export const AhnikResponse = {
  ...AhnikResponseRecord,
  ahniks: (r: AhnikResponse): readonly AhnikResponseItem[] => r.ahniks ?? [],
  pages: (r: AhnikResponse): readonly Page[] => r.pages ?? [],
};
