import type { FeedbackFeature } from '@/models/FeedbackFeature';
import type { OrvOptionItem } from '@/models/OrvOptionItem';

/** The feature picker shows a feature by its name. */
export const feedbackFeatureOption: OrvOptionItem<FeedbackFeature> = {
  optionText: (feature) => feature.name,
  equals: (a, b) => a.id === b.id && a.name === b.name && a.order === b.order,
};
