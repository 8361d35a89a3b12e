import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { FeedbackDetail } from '@/models/feedback/FeedbackDetail';

/** Sends the member's feedback with a description of the device; online only, nothing is kept. */
export interface IFeedbackService {
  sendFeedback(deviceInfo: Readonly<Record<string, unknown>>, feedback: FeedbackDetail): Promise<Either<Failure, void>>;
}
