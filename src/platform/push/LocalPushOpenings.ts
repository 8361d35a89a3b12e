import { readServerSentEvents } from '../serverSentEvents';
import type { PushMessage } from './PushMessaging';
import type { PushOpenings } from './PushOpenings';

const reconnectMillis = 5000;

/**
 * Tapped pushes through the local backend at `baseUrl`, which stands in for the phone's system:
 * GET /push/launch hands out (once) the push whose tap launched the app, and the event stream
 * /push/openings carries an "opened" event for each notification tapped while the app runs.
 */
export class LocalPushOpenings implements PushOpenings {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private following = false;

  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async takeInitialMessage(): Promise<PushMessage | null> {
    const response = await this.fetcher(`${this.baseUrl}/push/launch`, { method: 'POST', cache: 'no-store' });
    if (response.status === 204 || !response.ok) return null;
    return readPushMessage(await response.text());
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    this.follow();
    return () => this.listeners.delete(listener);
  }

  /** Follows the event stream for the life of the app, reconnecting after a pause. */
  private follow(): void {
    if (this.following) return;
    this.following = true;
    void (async () => {
      for (;;) {
        try {
          const response = await this.fetcher(`${this.baseUrl}/push/openings`, { headers: { accept: 'text/event-stream' } });
          if (response.ok && response.body) {
            await readServerSentEvents(response.body, ({ event, data }) => {
              const message = event === 'opened' ? readPushMessage(data) : null;
              if (message) for (const listener of this.listeners) listener(message);
            });
          }
        } catch {
          // Offline or the stream broke: try again after a pause.
        }
        await new Promise((resolve) => setTimeout(resolve, reconnectMillis));
      }
    })();
  }
}

/** A push as {notification, data}, keeping text values only; null when the text is no such object. */
export function readPushMessage(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(json)) return null;
  const texts = (value: unknown): Record<string, string> =>
    isObject(value) ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string')) : {};
  return { notification: isObject(json.notification) ? texts(json.notification) : null, data: texts(json.data) };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
