import { defineRecord } from '@/models/json/defineRecord';
import { dictionary, optional, text } from '@/models/json/jsonFields';
import { FeedbackDetail } from './FeedbackDetail';

const FeedbackDataRecord = defineRecord('FeedbackData', () => ({
  feedbackId: optional(text()),
  deviceInfo: dictionary(),
  feedback: FeedbackDetail.schema,
}));
export type FeedbackData = ReturnType<typeof FeedbackDataRecord.fromJson>;

/** One feedback submission; the app never sets the id, so requests carry it as null. */
export const FeedbackData = {
  ...FeedbackDataRecord,
  of: (deviceInfo: Readonly<Record<string, unknown>>, feedback: FeedbackDetail): FeedbackData => ({
    feedbackId: null,
    deviceInfo: { ...deviceInfo },
    feedback,
  }),
};
