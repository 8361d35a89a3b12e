import { listenWhenLoaded } from '@/lib/listenWhenLoaded';
import { loadOnce } from '@/lib/loadOnce';
import type { PushMessage, PushMessaging } from './PushMessaging';

/**
 * The cloud's push messaging, whose implementation (and its SDK) is fetched at the first call or
 * listener. Its taps, the launching one included, come through the push openings, so asking for
 * the launching push needs no SDK: start-up asks before the SDK may be fetched.
 */
export class LazyPushMessaging implements PushMessaging {
  private readonly loaded: () => Promise<PushMessaging>;

  constructor(
    load: () => Promise<PushMessaging>,
    readonly supportsTopics: boolean,
  ) {
    this.loaded = loadOnce(load);
  }

  async getToken(): Promise<string> {
    return (await this.loaded()).getToken();
  }

  async deleteToken(): Promise<void> {
    await (await this.loaded()).deleteToken();
  }

  useWebPushKey(key: string): void {
    this.loaded().then(
      (messaging) => messaging.useWebPushKey(key),
      () => undefined,
    );
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return listenWhenLoaded(this.loaded(), (messaging) => messaging.onTokenRefresh(listener));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return listenWhenLoaded(this.loaded(), (messaging) => messaging.onMessage(listener));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.loaded()).subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.loaded()).unsubscribeFromTopic(topic);
  }
}
