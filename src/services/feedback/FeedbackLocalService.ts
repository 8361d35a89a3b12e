/*
 * Sends a feedback record through the repository after a connectivity check, and returns the
 * outcome as a value. A failed send is logged and still handed to the caller, while the offline
 * case returns earlier and leaves no log line.
 */
import { left, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import { failureMessages } from '@/models/errors/failureMessages';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import type { FeedbackData } from '@/models/feedback/FeedbackData';
import type { IFeedbackRepository } from '@/repositories/feedback/IFeedbackRepository';
import type { Logger } from '@/lib/logger/Logger';

/** Feedback goes out only while online; offline nothing is sent or queued. */
export class FeedbackLocalService {
  constructor(
    private readonly logger: Logger,
    private readonly connectivity: { hasInternet(): Promise<boolean> },
    private readonly repository: IFeedbackRepository,
  ) {}

  async sendFeedback(data: FeedbackData): Promise<Either<Failure, void>> {
    // The check comes first, so the repository is not touched while offline.
    if (!(await this.connectivity.hasInternet())) return left(new NetworkFailure(failureMessages.offline, false));
    const sent = await this.repository.sendFeedback(data);
    if (sent.tag === 'left') this.logger.error(`FeedbackLocalService: sending failed: ${sent.value}`);
    return sent;
  }
}
