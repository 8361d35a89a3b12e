import type { PushMessage, PushMessaging } from './PushMessaging';

/** Push messaging where the build cannot receive pushes (a browser build without a web-push key): no token, no pushes. */
export class NoPushMessaging implements PushMessaging {
  readonly supportsTopics = false;

  async getToken(): Promise<string> {
    return '';
  }

  async deleteToken(): Promise<void> {}

  onTokenRefresh(): () => void {
    return () => {};
  }

  onMessage(): () => void {
    return () => {};
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}
}
