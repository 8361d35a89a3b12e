import type { LocalNotificationPermissions } from './LocalNotificationPermissions';

/** Channel permissions in memory, for tests: the user's answer to a request is set by the test. */
export class MemoryLocalNotificationPermissions implements LocalNotificationPermissions {
  readonly granted = new Set<string>();
  /** What the user answers when asked. */
  answer = true;

  async isAllowed(channelKey: string): Promise<boolean> {
    return this.granted.has(channelKey);
  }

  async requestPermission(channelKey: string): Promise<boolean> {
    if (this.answer) this.granted.add(channelKey);
    return this.granted.has(channelKey);
  }
}
