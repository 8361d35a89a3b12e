import { defineRecord } from '@/models/json/defineRecord';
import { int, list, optional, text, withDefault } from '@/models/json/jsonFields';
import { ContentResponse } from './ContentResponse';

const ComponentRecord = defineRecord('Component', () => ({
  componentId: withDefault(text(), ''),
  mediaType: withDefault(text(), ''),
  contents: optional(list(ContentResponse.schema)),
  displayOrder: withDefault(int(), 9999),
  defaultLangCode: withDefault(text(), ''),
}));
export type Component = ReturnType<typeof ComponentRecord.fromJson>;

/** One content group of a page: the same item in one or more languages. */
export const Component = {
  ...ComponentRecord,
  contents: (c: Component): readonly ContentResponse[] => c.contents ?? [],
};
