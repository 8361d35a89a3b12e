import type { PushMessage } from './PushMessaging';

/**
 * The push notifications the member tapped: the one whose tap launched the app, and those tapped
 * while the app runs in the background.
 */
export interface PushOpenings {
  /** The push that launched the app, handed out once; null when the app was started otherwise. */
  takeInitialMessage(): Promise<PushMessage | null>;
  /** Each push notification tapped while the app runs; the result stops the listener. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
