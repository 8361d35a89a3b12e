/*
 * Reads a catalogue reply made of two optional lists, topics and pages. An absent list stays null
 * in the record and is written back as null.
 */
import { Page } from '@/models/content/Page';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional } from '@/models/json/jsonFields';
import { TopicResponseItem } from './TopicResponseItem';

const TopicResponseRecord = defineRecord('TopicResponse', () => ({
  topics: optional(list(TopicResponseItem.schema)),
  pages: optional(list(Page.schema)),
}));
export type TopicResponse = ReturnType<typeof TopicResponseRecord.fromJson>;

/** A catalogue answer: topics with the content pages they refer to. */
export const TopicResponse = {
  ...TopicResponseRecord,
  // Use these accessors rather than the fields when looping: {} gives null fields but two empty
  // arrays here.
  topics: (r: TopicResponse): TopicResponseItem[] => r.topics ?? [],
  pages: (r: TopicResponse): Page[] => r.pages ?? [],
};
