import type { AxiosInstance } from 'axios';
import { FeedbackData } from '@/models/feedback/FeedbackData';

/** The feedback endpoint of the member backend. */
export class FeedbackRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  /** The reply must be a feedback record; anything else fails the call. */
  sendFeedback = async (data: FeedbackData): Promise<FeedbackData> => {
    const response = await this.client.post<unknown>('/feedback', FeedbackData.toJson(data));
    return FeedbackData.fromJson(response.data);
  };
}
