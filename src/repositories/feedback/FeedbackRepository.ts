/*
 * Sends a feedback record through the shared remote-call pipeline and reports only whether it
 * worked. The pipeline finds the endpoint by name, so the key passed to processRemoteCall has to
 * match one in the map built over FeedbackRemoteRepository.
 */
import { map, type Either } from '@/lib/either';
import type { Failure } from '@/models/errors/Failure';
import type { FeedbackData } from '@/models/feedback/FeedbackData';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import { FeedbackRemoteRepository } from './FeedbackRemoteRepository';
import type { IFeedbackRepository } from './IFeedbackRepository';

/** Names the feedback operation; a member's token goes along when there is one, a guest sends without. */
export class FeedbackRepository implements IFeedbackRepository {
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  async sendFeedback(data: FeedbackData): Promise<Either<Failure, void>> {
    const sent = await this.getRemoteRepository().processRemoteCall('sendFeedback', { params: [data], authSkippable: true });
    // The record that comes back is dropped on success, while a Failure passes through unchanged.
    return map(sent, () => undefined);
  }

  private getRemoteRepository() {
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new FeedbackRemoteRepository(client);
      return { sendFeedback: endpoints.sendFeedback };
    });
  }
}
