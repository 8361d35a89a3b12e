import type { Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { FeedbackData } from '@/models/feedback/FeedbackData';
import type { FeedbackDetail } from '@/models/feedback/FeedbackDetail';
import type { FeedbackLocalService } from './FeedbackLocalService';
import type { IFeedbackService } from './IFeedbackService';

/** The feedback feature's service: a new record without an id, handed to its local service. */
export class FeedbackService implements IFeedbackService {
  constructor(private readonly localService: Pick<FeedbackLocalService, 'sendFeedback'>) {}

  sendFeedback(deviceInfo: Readonly<Record<string, unknown>>, feedback: FeedbackDetail): Promise<Either<Failure, void>> {
    return this.localService.sendFeedback(FeedbackData.of(deviceInfo, feedback));
  }
}
