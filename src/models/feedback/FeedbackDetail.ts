import { defineRecord } from '@/models/json/defineRecord';
import { text } from '@/models/json/jsonFields';

/** The member's feedback: the text, the rating value "1" to "5" and the chosen topic's name. */
export const FeedbackDetail = defineRecord('FeedbackDetail', () => ({
  message: text(),
  rating: text(),
  feature: text(),
}));
export type FeedbackDetail = ReturnType<typeof FeedbackDetail.fromJson>;
