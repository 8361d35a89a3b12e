import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { Listeners } from '@/lib/Listeners';
import type { Logger } from '@/lib/logger/Logger';
import type { PushMessage } from './PushMessaging';
import type { PushOpenings } from './PushOpenings';
import { pushMessageFromPlugin } from './pushMessageFrom';

type OpeningCalls = Pick<FirebaseMessagingPlugin, 'addListener' | 'checkPermissions'>;

/**
 * Tapped pushes on the phone, through the cloud messaging plugin. The plugin keeps the tap that
 * launched the app and hands it to the first listener; it arrives before the answer to a call
 * made after the listener was added, so taps until then are the launching one, and later ones
 * are taps while the app runs.
 */
export class CapacitorCloudPushOpenings implements PushOpenings {
  private readonly listeners = new Listeners<PushMessage>();
  private launching: PushMessage | null = null;
  private settled = false;
  private readonly launchKnown: Promise<void>;

  constructor(plugin: OpeningCalls, logger: Logger) {
    this.launchKnown = (async () => {
      try {
        await plugin.addListener('notificationActionPerformed', ({ notification }) => this.tapped(pushMessageFromPlugin(notification)));
        await plugin.checkPermissions();
      } catch (error) {
        logger.error('Listening for tapped pushes failed', error);
      } finally {
        this.settled = true;
      }
    })();
  }

  async takeInitialMessage(): Promise<PushMessage | null> {
    await this.launchKnown;
    const message = this.launching;
    this.launching = null;
    return message;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return this.listeners.add(listener);
  }

  private tapped(message: PushMessage | null): void {
    if (!message) return;
    if (!this.settled) this.launching = message;
    else this.listeners.send(message);
  }
}
