/*
 * Reads a catalogue topic in the server's shape, with texts for several languages in meta, and
 * offers the helpers that other records build on: its key also serves the topic's page list, and
 * its title and subtitle fill the one-language topic. Defaults cover absent keys, so only meta and
 * pageIds can be null.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { Meta } from '@/models/content/Meta';
import { MetaExtraFunctions } from '@/models/content/MetaExtraFunctions';
import { defineRecord } from '@/models/json/defineRecord';
import { int, list, optional, text, withDefault } from '@/models/json/jsonFields';

const TopicResponseItemRecord = defineRecord('TopicResponseItem', () => ({
  topicId: withDefault(text(), ''),
  parentTopicId: withDefault(text(), ''),
  thumbnailUrl: withDefault(text(), ''),
  imageUrl: withDefault(text(), ''),
  displayOrder: withDefault(int(), 9999),
  displayWidth: withDefault(int(), 100),
  displayStyle: withDefault(text(), ''),
  displayHeight: withDefault(int(), 100),
  directSubTopicsCount: withDefault(int(), 0),
  directComponentsCount: withDefault(int(), 0),
  meta: optional(list(Meta.schema)),
  pageIds: optional(list(text())),
  status: withDefault(text(), ''),
}));
export type TopicResponseItem = ReturnType<typeof TopicResponseItemRecord.fromJson>;

/** One catalogue topic as the server sends it. */
export const TopicResponseItem = {
  ...TopicResponseItemRecord,
  getPrimaryKey: (topicId: string) => ({ [DataTypeKey.TopicResponseItem]: topicId }),
  primaryKey: (item: TopicResponseItem) => TopicResponseItem.getPrimaryKey(item.topicId),

  // Ignores letter case; the default status '' is not active.
  isActive: (item: TopicResponseItem): boolean => item.status.toUpperCase() === 'ACTIVE',
  meta: (item: TopicResponseItem): Meta[] => item.meta ?? [],
  pageList: (item: TopicResponseItem): string[] => item.pageIds ?? [],
  // Goes through the meta accessor, so an item without meta hands an empty list to the lookup
  // instead of null.
  title: (item: TopicResponseItem, langCode: string): string => MetaExtraFunctions.title(TopicResponseItem.meta(item), langCode),
  subtitle: (item: TopicResponseItem, langCode: string): string => MetaExtraFunctions.subtitle(TopicResponseItem.meta(item), langCode),
};
