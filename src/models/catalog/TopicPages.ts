import { defineRecord } from '@/models/json/defineRecord';
import { list, text } from '@/models/json/jsonFields';
import { TopicResponseItem } from './TopicResponseItem';

const TopicPagesRecord = defineRecord('TopicPages', () => ({
  topicId: text(),
  pageList: list(text()),
}));
export type TopicPages = ReturnType<typeof TopicPagesRecord.fromJson>;

/** The ids of the content pages of one topic; stored under its topic's key. */
export const TopicPages = {
  ...TopicPagesRecord,
  getPrimaryKey: (topicId: string) => TopicResponseItem.getPrimaryKey(topicId),
  primaryKey: (p: TopicPages) => TopicPages.getPrimaryKey(p.topicId),
};
