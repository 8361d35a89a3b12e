import { defineRecord } from './json/defineRecord';
import { int, text, withDefault } from './json/jsonFields';

/** One topic of the feedback form; the topic picker shows its name. */
export const FeedbackFeature = defineRecord('FeedbackFeature', () => ({
  id: withDefault(text(), ''),
  name: withDefault(text(), ''),
  order: withDefault(int(), 999),
}));
export type FeedbackFeature = ReturnType<typeof FeedbackFeature.fromJson>;
