import { Page } from '../content/Page';
import { defineRecord } from '../json/defineRecord';
import { list, optional } from '../json/jsonFields';
import { TopicResponseItem } from './TopicResponseItem';

const TopicResponseRecord = defineRecord('TopicResponse', {
  topics: optional(list(TopicResponseItem.schema)),
  pages: optional(list(Page.schema)),
});
export type TopicResponse = ReturnType<typeof TopicResponseRecord.fromJson>;

/** A catalogue answer: topics with the content pages they refer to. */
export const TopicResponse = {
  ...TopicResponseRecord,
  topics: (r: TopicResponse): TopicResponseItem[] => r.topics ?? [],
  pages: (r: TopicResponse): Page[] => r.pages ?? [],
};
