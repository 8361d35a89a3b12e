import { browserFetch } from '@/platform/http/browserFetch';
import { followServerSentEvents } from '@/platform/serverSentEvents/serverSentEvents';
import { Listeners } from '@/lib/Listeners';
import type { PushMessage } from './PushMessaging';
import type { PushOpenings } from './PushOpenings';
import { readPushMessage } from './readPushMessage';

/**
 * Tapped pushes through the local backend at `baseUrl`, which stands in for the phone's system:
 * GET /push/launch hands out (once) the push whose tap launched the app, and the event stream
 * /push/openings carries an "opened" event for each notification tapped while the app runs. The
 * stream is first connected once `streamsAfter` resolves.
 */
export class LocalPushOpenings implements PushOpenings {
  private readonly listeners = new Listeners<PushMessage>();
  private following = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = browserFetch,
    private readonly streamsAfter?: Promise<void>,
  ) {}

  async takeInitialMessage(): Promise<PushMessage | null> {
    const response = await this.fetcher(`${this.baseUrl}/push/launch`, { method: 'POST', cache: 'no-store' });
    if (response.status === 204 || !response.ok) return null;
    return readPushMessage(await response.text());
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    const stop = this.listeners.add(listener);
    this.follow();
    return stop;
  }

  /** Follows the event stream for the life of the app, reconnecting after a pause. */
  private follow(): void {
    if (this.following) return;
    this.following = true;
    void followServerSentEvents({
      fetcher: this.fetcher,
      url: () => `${this.baseUrl}/push/openings`,
      signal: new AbortController().signal,
      after: this.streamsAfter,
      onEvent: ({ event, data }) => {
        const message = event === 'opened' ? readPushMessage(data) : null;
        if (message) this.listeners.send(message);
      },
    });
  }
}
