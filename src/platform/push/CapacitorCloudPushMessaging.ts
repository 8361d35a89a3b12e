import type { FirebaseMessagingPlugin, GetTokenOptions } from '@capacitor-firebase/messaging';
import { Listeners } from '@/lib/Listeners';
import type { Logger } from '@/lib/logger/Logger';
import type { PushMessage, PushMessaging } from './PushMessaging';
import { pushMessageFromPlugin } from './pushMessageFrom';

type MessagingCalls = Pick<
  FirebaseMessagingPlugin,
  'getToken' | 'deleteToken' | 'subscribeToTopic' | 'unsubscribeFromTopic' | 'addListener'
>;

export interface CloudMessagingOptions {
  /** What the browser's SDK needs for a token (the web-push key, the service worker); nothing on the phone. */
  readonly tokenOptions?: () => Promise<GetTokenOptions>;
  readonly supportsTopics: boolean;
}

/**
 * Push messaging through the cloud messaging plugin (the native SDK on the phone, the browser's
 * SDK otherwise): the token and its changes, topics and foreground pushes. A token that differs
 * from the last one handed out counts as a refresh too, since the browser's SDK renews it
 * without an event.
 */
export class CapacitorCloudPushMessaging implements PushMessaging {
  readonly supportsTopics: boolean;
  private last: string | undefined;
  private readonly tokenListeners = new Listeners<string>();
  private readonly messageListeners = new Listeners<PushMessage>();

  constructor(
    private readonly plugin: MessagingCalls,
    private readonly logger: Logger,
    private readonly options: CloudMessagingOptions,
  ) {
    this.supportsTopics = options.supportsTopics;
    void this.listen();
  }

  async getToken(): Promise<string> {
    const { token } = await this.plugin.getToken((await this.options.tokenOptions?.()) ?? {});
    this.changed(token);
    return token;
  }

  async deleteToken(): Promise<void> {
    await this.plugin.deleteToken();
    this.last = undefined;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messageListeners.add(listener);
  }

  /** Taps, the launching one included, come through the openings. */
  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  subscribeToTopic(topic: string): Promise<void> {
    return this.plugin.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return this.plugin.unsubscribeFromTopic({ topic });
  }

  private async listen(): Promise<void> {
    try {
      await this.plugin.addListener('tokenReceived', ({ token }) => this.changed(token));
      await this.plugin.addListener('notificationReceived', ({ notification }) => {
        const message = pushMessageFromPlugin(notification);
        if (message) this.messageListeners.send(message);
      });
    } catch (error) {
      this.logger.error('Listening for pushes failed', error);
    }
  }

  /** A new token, other than the first one handed out, goes to the refresh listeners. */
  private changed(token: string): void {
    const before = this.last;
    this.last = token;
    if (before !== undefined && token !== before && token !== '') this.tokenListeners.send(token);
  }
}
