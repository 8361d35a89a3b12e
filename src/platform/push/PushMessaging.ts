/** One push as the messaging service hands it over: an optional notification part and flat text data. */
export interface PushMessage {
  readonly notification: { readonly title?: string; readonly body?: string; readonly image?: string } | null;
  readonly data: Readonly<Record<string, string>>;
}

/**
 * Push messaging: this installation's push token and its changes, topics, and the pushes that
 * arrive while the app is in the foreground.
 */
export interface PushMessaging {
  /** The current push token; one is issued when there is none. The empty text where the build receives no pushes. */
  getToken(): Promise<string>;
  /** Drops the current token at the messaging service; the next `getToken` gets a new one. */
  deleteToken(): Promise<void>;
  /**
   * The web-push key of the configuration in use, the empty text without one. Only the browser's
   * messaging service needs one for a token; it waits for the first.
   */
  useWebPushKey(key: string): void;
  /** Every new token the service issues in place of the current one. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Every push received in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** False where the service has no topics on this side (the browser's SDK): topic calls are then not made. */
  readonly supportsTopics: boolean;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
