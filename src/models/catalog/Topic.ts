/*
 * Holds a catalogue topic reduced to one language, either read from JSON or built from a server
 * item.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text, withDefault } from '@/models/json/jsonFields';
import { TopicResponseItem } from './TopicResponseItem';

const TopicRecord = defineRecord('Topic', () => ({
  topicId: withDefault(text(), ''),
  parentTopicId: optional(text()),
  title: withDefault(text(), ''),
  subTitle: withDefault(text(), ''),
  thumbnailLink: withDefault(text(), ''),
  directComponentsCount: withDefault(int(), 0),
  directSubTopicsCount: withDefault(int(), 0),
  order: withDefault(int(), 0),
}));
export type Topic = ReturnType<typeof TopicRecord.fromJson>;

/** A catalogue topic with its texts in one language. */
export const Topic = {
  ...TopicRecord,
  // Takes the texts from the item's meta for langCode and copies the rest under the topic's names.
  // The item's own defaults come along: without a displayOrder the topic gets order 9999, not 0,
  // and without a parent it gets '' rather than null.
  fromTopicResponseItem: (item: TopicResponseItem, langCode: string): Topic => ({
    topicId: item.topicId,
    parentTopicId: item.parentTopicId,
    title: TopicResponseItem.title(item, langCode),
    subTitle: TopicResponseItem.subtitle(item, langCode),
    thumbnailLink: item.thumbnailUrl,
    directComponentsCount: item.directComponentsCount,
    directSubTopicsCount: item.directSubTopicsCount,
    order: item.displayOrder,
  }),
};
