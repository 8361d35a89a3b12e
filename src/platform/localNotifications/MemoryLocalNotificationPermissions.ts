import type { LocalNotificationClient } from './LocalNotificationClient';

/** A local-notification facility in memory, for tests: the user's answer to a request is set by the test. */
export class MemoryLocalNotificationClient implements LocalNotificationClient {
  readonly granted = new Set<string>();
  /** What the user answers when asked. */
  answer = true;
  /** Ids of the notifications scheduled or on screen. */
  readonly active = new Set<number>();

  async isAllowed(channelKey: string): Promise<boolean> {
    return this.granted.has(channelKey);
  }

  async requestPermission(channelKey: string): Promise<boolean> {
    if (this.answer) this.granted.add(channelKey);
    return this.granted.has(channelKey);
  }

  async cancelAll(): Promise<void> {
    this.active.clear();
  }
}
