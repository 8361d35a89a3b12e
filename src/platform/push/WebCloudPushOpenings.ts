import type { PushMessage } from './PushMessaging';
import { Listeners } from '@/lib/Listeners';
import type { PushOpenings } from './PushOpenings';
import { pushMessageFrom } from './pushMessageFrom';

/** The message the cloud SDK's service worker posts to the app's window after a tap on its notification. */
const clickedType = 'notification-clicked';

/**
 * Tapped pushes in the browser: the cloud SDK's service worker shows the pushes that arrive while
 * no window of the app is visible, and on a tap opens or focuses the app and posts the push to
 * it. A tab is never launched with a push to take, so there is no launching message.
 */
export class WebCloudPushOpenings implements PushOpenings {
  private readonly listeners = new Listeners<PushMessage>();

  constructor(container: EventTarget | undefined = globalThis.navigator?.serviceWorker) {
    container?.addEventListener('message', (event) => {
      const data: unknown = (event as MessageEvent).data;
      if (!isClick(data)) return;
      const message = pushMessageFrom(data);
      if (message) this.listeners.send(message);
    });
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.listeners.add(listener);
  }
}

function isClick(data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { isFirebaseMessaging, messageType } = data as Record<string, unknown>;
  return isFirebaseMessaging === true && messageType === clickedType;
}
