import type { LocalNotificationPermissions } from './LocalNotificationPermissions';

/** Where the channels the user turned on are kept. */
export type ChannelGrantStore = Pick<Storage, 'getItem' | 'setItem'>;

const grantsKey = 'orvana_notification_channels';

/**
 * Channel permissions in the browser, over the Notification API. The browser knows one
 * permission for the whole site, so the per-channel permission is the app's: a channel may
 * alert once the user turned it on and while the site's permission is granted.
 */
export class WebLocalNotificationPermissions implements LocalNotificationPermissions {
  constructor(
    private readonly grants: ChannelGrantStore = window.localStorage,
    private readonly api: typeof Notification | undefined = globalThis.Notification,
  ) {}

  async isAllowed(channelKey: string): Promise<boolean> {
    return this.api?.permission === 'granted' && this.granted().includes(channelKey);
  }

  async requestPermission(channelKey: string): Promise<boolean> {
    if (!this.api) return false;
    const permission = this.api.permission === 'default' ? await this.api.requestPermission() : this.api.permission;
    if (permission !== 'granted') return false;
    const granted = this.granted();
    if (!granted.includes(channelKey)) this.grants.setItem(grantsKey, JSON.stringify([...granted, channelKey]));
    return true;
  }

  /** The channels turned on; an unreadable entry counts as none. */
  private granted(): string[] {
    try {
      const stored: unknown = JSON.parse(this.grants.getItem(grantsKey) ?? '[]');
      return Array.isArray(stored) ? stored.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }
}
