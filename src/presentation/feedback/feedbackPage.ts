import { LoadingStatus } from '@/models/vocabulary/enums';
import type { FeedbackState } from './FeedbackBloc';

export const MESSAGE_MAX_LENGTH = 1000;

/** What the feedback page shows and sends. */
export interface FeedbackPage {
  readonly status: LoadingStatus;
  /** The description of the device sent with the feedback. */
  readonly deviceMap: Readonly<Record<string, unknown>>;
  readonly message: string;
  /** "0" until the member rates. */
  readonly rating: string;
}

/** A state of the feedback bloc, the device read, or what the member typed or chose. */
export type FeedbackPageInput =
  | { readonly type: 'feedback'; readonly state: FeedbackState }
  | { readonly type: 'deviceRead'; readonly deviceMap: Readonly<Record<string, unknown>> }
  | { readonly type: 'typed'; readonly message: string }
  | { readonly type: 'rated'; readonly rating: string };

export const initialFeedbackPage = (status: LoadingStatus): FeedbackPage => ({ status, deviceMap: {}, message: '', rating: '0' });

/** The page after one input; the snack bars are the listener's. A sent feedback empties the form. */
export function afterFeedbackInput(page: FeedbackPage, input: FeedbackPageInput): FeedbackPage {
  switch (input.type) {
    case 'feedback': {
      const status = input.state.loadingStatus;
      return status === LoadingStatus.Done ? { ...page, status, rating: '0', message: '' } : { ...page, status };
    }
    case 'deviceRead':
      return { ...page, deviceMap: input.deviceMap };
    case 'typed':
      return { ...page, message: input.message.slice(0, MESSAGE_MAX_LENGTH) };
    case 'rated':
      return { ...page, rating: input.rating };
  }
}
