import { token } from '@/lib/locator';
import type { FeedbackBloc } from './FeedbackBloc';

/** The locator's keys of the feedback state holders; only types are imported, so naming a key loads nothing. */
export const FeedbackTokens = {
  FeedbackBloc: token<FeedbackBloc>('FeedbackBloc'),
};
