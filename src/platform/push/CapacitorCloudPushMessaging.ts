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
  /** In the browser: what its SDK needs for a token with the configuration's web-push key (the service worker too). Absent on the phone. */
  readonly tokenOptions?: (webPushKey: string) => Promise<GetTokenOptions>;
  readonly supportsTopics: boolean;
}

/**
 * Push messaging through the cloud messaging plugin (the native SDK on the phone, the browser's
 * SDK otherwise): the token and its changes, topics and foreground pushes. A token that differs
 * from the last one handed out counts as a refresh too, since the browser's SDK renews it
 * without an event. In the browser a token waits for the configuration's web-push key; without
 * one there is none.
 */
export class CapacitorCloudPushMessaging implements PushMessaging {
  readonly supportsTopics: boolean;
  private last: string | undefined;
  private webPushKey: Promise<string>;
  private firstWebPushKey: ((key: string) => void) | undefined;
  private knownWebPushKey: string | undefined;
  private readonly tokenListeners = new Listeners<string>();
  private readonly messageListeners = new Listeners<PushMessage>();

  constructor(
    private readonly plugin: MessagingCalls,
    private readonly logger: Logger,
    private readonly options: CloudMessagingOptions,
  ) {
    this.supportsTopics = options.supportsTopics;
    this.webPushKey = new Promise((resolve) => (this.firstWebPushKey = resolve));
    void this.listen();
  }

  async getToken(): Promise<string> {
    const options = await this.tokenOptions();
    if (options === null) return '';
    const { token } = await this.plugin.getToken(options);
    this.changed(token);
    return token;
  }

  useWebPushKey(key: string): void {
    if (!this.options.tokenOptions || key === this.knownWebPushKey) return;
    if (key.trim() === '') this.logger.info('The configuration has no web-push key: this browser receives no pushes');
    this.knownWebPushKey = key;
    if (this.firstWebPushKey) {
      this.firstWebPushKey(key);
      this.firstWebPushKey = undefined;
    } else this.webPushKey = Promise.resolve(key);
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

  /** What the token call takes: nothing on the phone; in the browser the configuration's key, or null without one. */
  private async tokenOptions(): Promise<GetTokenOptions | null> {
    const { tokenOptions } = this.options;
    if (!tokenOptions) return {};
    const key = (await this.webPushKey).trim();
    return key === '' ? null : tokenOptions(key);
  }

  /** A new token, other than the first one handed out, goes to the refresh listeners. */
  private changed(token: string): void {
    const before = this.last;
    this.last = token;
    if (before !== undefined && token !== before && token !== '') this.tokenListeners.send(token);
  }
}
