/*
 * Holds a topic's name with its sub-topics and page contents, nested records that are read and
 * written along with it.
 */
import { PageContent } from '@/models/content/PageContent';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional, text, withDefault } from '@/models/json/jsonFields';
import { Topic } from './Topic';

const TopicDetailRecord = defineRecord('TopicDetail', () => ({
  topicId: withDefault(text(), ''),
  topicName: withDefault(text(), ''),
  subTopics: optional(list(Topic.schema)),
  topicContents: optional(list(PageContent.schema)),
}));
export type TopicDetail = ReturnType<typeof TopicDetailRecord.fromJson>;

/** One topic's sub-topics and its pages in the chosen language. */
export const TopicDetail = {
  ...TopicDetailRecord,
  // The record keeps null for a list that was not given; these accessors give an empty array
  // instead, so callers can loop directly.
  subTopics: (d: TopicDetail): Topic[] => d.subTopics ?? [],
  topicContents: (d: TopicDetail): PageContent[] => d.topicContents ?? [],
};
