/*
 * One token promise is the state shared here: getToken fills it, a rotation replaces it and
 * deleteToken clears it. Issuing a token also opens that token's event stream, whose events either
 * reach the message listeners or swap the token and tell the token listeners. Listeners can be
 * added before there is a token, but they hear nothing until getToken or a topic call has had one
 * issued.
 */
import { browserFetch } from '@/platform/http/browserFetch';
import { followServerSentEvents } from '@/platform/serverSentEvents/serverSentEvents';
import { Listeners } from '@/lib/Listeners';
import type { PushMessage, PushMessaging } from './PushMessaging';
import { readPushMessage } from './readPushMessage';

/**
 * Bounds each request made through send; the event stream is opened without it, since it has to
 * stay open.
 */
const requestTimeoutMillis = 5000;

/**
 * Push messaging through the local backend at `baseUrl`: POST /push/tokens issues a token, and
 * its event stream (/push/tokens/{token}/stream) carries the pushes ("message") and token
 * rotations ("token"). A browser tab is never launched by a push, so there is no initial message.
 * The stream is first connected once `streamsAfter` resolves.
 */
export class LocalPushMessaging implements PushMessaging {
  readonly supportsTopics = true;
  private token: Promise<string> | undefined;
  private following: AbortController | undefined;
  private readonly tokenListeners = new Listeners<string>();
  private readonly messageListeners = new Listeners<PushMessage>();

  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = browserFetch,
    private readonly streamsAfter?: Promise<void>,
  ) {}

  getToken(): Promise<string> {
    // Keeping the promise rather than the text lets calls made while the request is under way
    // share one token. A failure clears it, so the next call asks again instead of getting the old
    // rejection.
    this.token ??= this.issue().catch((error: unknown) => {
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  async deleteToken(): Promise<void> {
    const current = this.token;
    if (!current) return;
    // Cleared before the first await, so a getToken made during the deletion asks for a new token
    // instead of returning the one being dropped.
    this.token = undefined;
    this.following?.abort();
    // If issuing failed there is nothing to delete, so that error ends here; a failing DELETE
    // still rejects.
    const token = await current.catch(() => undefined);
    if (token !== undefined) await this.send('DELETE', `/push/tokens/${encodeURIComponent(token)}`);
  }

  /** The local push channel needs no web-push key. */
  useWebPushKey(): void {}

  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.tokenListeners.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messageListeners.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.send('PUT', await this.topicPath(topic));
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.send('DELETE', await this.topicPath(topic));
  }

  private async topicPath(topic: string): Promise<string> {
    // Asking through getToken means that a topic call without a token has one issued first.
    return `/push/tokens/${encodeURIComponent(await this.getToken())}/topics/${encodeURIComponent(topic)}`;
  }

  private async issue(): Promise<string> {
    const response = await this.send('POST', '/push/tokens');
    const { token } = (await response.json()) as { token?: unknown };
    if (typeof token !== 'string' || token === '') throw new Error('The push service issued no token');
    this.follow(token);
    return token;
  }

  private async send(method: string, path: string): Promise<Response> {
    const response = await this.fetcher(`${this.baseUrl}${path}`, {
      method,
      cache: 'no-store',
      signal: AbortSignal.timeout(requestTimeoutMillis),
    });
    // Only the first two path segments are named, which keeps the token out of the error:
    // /push/tokens/abc/topics/news is reported as /push/tokens.
    if (!response.ok) throw new Error(`The push service answered ${response.status} to ${method} ${path.split('/').slice(0, 3).join('/')}`);
    return response;
  }

  /** Follows the token's event stream until the token is deleted, reconnecting after a pause. */
  private follow(first: string): void {
    this.following?.abort();
    const stop = new AbortController();
    this.following = stop;
    let token = first;
    void followServerSentEvents({
      fetcher: this.fetcher,
      // Reads the variable at each call, so a connection made after a rotation uses the new token.
      url: () => `${this.baseUrl}/push/tokens/${encodeURIComponent(token)}/stream`,
      signal: stop.signal,
      endOnNotFound: true,
      after: this.streamsAfter,
      onEvent: ({ event, data }) => {
        if (event === 'message') this.deliver(data);
        else if (event === 'token') token = this.rotated(data) ?? token;
      },
    });
  }

  private deliver(data: string): void {
    const message = readPushMessage(data);
    if (message) this.messageListeners.send(message);
  }

  private rotated(data: string): string | undefined {
    try {
      const { token } = JSON.parse(data) as { token?: unknown };
      if (typeof token !== 'string' || token === '') return undefined;
      // Replaced before the listeners are told, so a listener that calls getToken at once gets the
      // new token.
      this.token = Promise.resolve(token);
      this.tokenListeners.send(token);
      return token;
    } catch {
      return undefined;
    }
  }
}
