/*
 * Contract for sending feedback: success carries no value, and problems arrive as a Failure.
 */
import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { FeedbackData } from '@/models/feedback/FeedbackData';

export interface IFeedbackRepository {
  sendFeedback(data: FeedbackData): Promise<Either<Failure, void>>;
}
