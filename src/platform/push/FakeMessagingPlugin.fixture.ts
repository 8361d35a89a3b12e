type Listener = (event: never) => void;

/**
 * The cloud messaging plugin in memory, for unit tests. Like the plugin, it keeps an event sent
 * while nobody listens (the tap that launched the app) and hands it to the first listener,
 * before the answer to any later call.
 */
export class FakeMessagingPlugin {
  token = 'token-1';
  readonly topics = new Set<string>();
  /** The options of every token request. */
  readonly tokenRequests: unknown[] = [];
  private readonly listeners = new Map<string, Listener[]>();
  private readonly retained = new Map<string, unknown[]>();

  async getToken(options: unknown): Promise<{ token: string }> {
    this.tokenRequests.push(options);
    return { token: this.token };
  }

  async deleteToken(): Promise<void> {
    this.token = '';
  }

  async subscribeToTopic({ topic }: { topic: string }): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic({ topic }: { topic: string }): Promise<void> {
    this.topics.delete(topic);
  }

  async checkPermissions(): Promise<{ receive: 'granted' }> {
    return { receive: 'granted' };
  }

  async addListener(name: string, listener: Listener): Promise<{ remove: () => Promise<void> }> {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
    for (const event of this.retained.get(name) ?? []) listener(event as never);
    this.retained.delete(name);
    return { remove: async () => {} };
  }

  /** Sends a plugin event: "notificationReceived", "notificationActionPerformed" or "tokenReceived". */
  emit(name: string, event: unknown): void {
    const listeners = this.listeners.get(name);
    if (!listeners) this.retained.set(name, [...(this.retained.get(name) ?? []), event]);
    else for (const listener of listeners) listener(event as never);
  }
}
