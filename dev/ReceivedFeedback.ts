import type { FeedbackData } from '../src/models/feedback/FeedbackData';

/** One feedback the member backend accepted, with the member who sent it (null for a guest). */
export interface FeedbackReceipt {
  readonly record: FeedbackData;
  readonly pid: string | null;
}

/** What the local backend was sent on POST /feedback, in arrival order, for tests to read. */
export class ReceivedFeedback {
  #receipts: FeedbackReceipt[] = [];

  get all(): readonly FeedbackReceipt[] {
    return [...this.#receipts];
  }

  add(receipt: FeedbackReceipt): void {
    this.#receipts.push(receipt);
  }

  clear(): void {
    this.#receipts = [];
  }
}
