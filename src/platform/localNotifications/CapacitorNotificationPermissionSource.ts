import type { LocalNotificationsPlugin, PermissionStatus } from '@capacitor/local-notifications';
import { orvChannelInfo, type OrvChannel } from '@/models/vocabulary/enums';
import type { NotificationPermissionSource } from './NotificationPermissionSource';

type PermissionCalls = Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions' | 'listChannels'>;
type LocalNotificationsModule = { readonly LocalNotifications: PermissionCalls };

const loadPlugin = (): Promise<LocalNotificationsModule> => import('@capacitor/local-notifications');

// Android's importance of a channel the user switched off in the system settings.
const importanceNone = 0;

/**
 * The permissions on the phone, from the local-notifications plugin: the app may alert while its
 * notification permission is granted, and a channel while that holds and the user has not
 * switched the channel off (or it was not made yet, when the system would ask at its creation).
 * Pushes are shown as local notifications here, so they follow the app's permission. The plugin
 * is fetched at the first question, off the start route.
 */
export class CapacitorNotificationPermissionSource implements NotificationPermissionSource {
  constructor(private readonly load: () => Promise<LocalNotificationsModule> = loadPlugin) {}

  async isFCMAllowed(): Promise<boolean> {
    const { LocalNotifications } = await this.load();
    let { display } = await LocalNotifications.checkPermissions();
    if (undecided(display)) ({ display } = await LocalNotifications.requestPermissions());
    return display === 'granted';
  }

  isReminderAllowed(): Promise<boolean> {
    return this.isChannelAllowed('reminder');
  }

  isCalendarAllowed(): Promise<boolean> {
    return this.isChannelAllowed('calendar');
  }

  isOtherAllowed(): Promise<boolean> {
    return this.isChannelAllowed('other');
  }

  async askLocalPermission(channel: OrvChannel): Promise<boolean> {
    const { LocalNotifications } = await this.load();
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted' && (await this.channelOn(LocalNotifications, channel));
  }

  private async isChannelAllowed(channel: OrvChannel): Promise<boolean> {
    const { LocalNotifications } = await this.load();
    const { display } = await LocalNotifications.checkPermissions();
    return display === 'granted' && (await this.channelOn(LocalNotifications, channel));
  }

  private async channelOn(plugin: PermissionCalls, channel: OrvChannel): Promise<boolean> {
    const { channels } = await plugin.listChannels();
    const found = channels.find(({ id }) => id === orvChannelInfo[channel].id);
    return found?.importance !== importanceNone;
  }
}

function undecided(display: PermissionStatus['display']): boolean {
  return display === 'prompt' || display === 'prompt-with-rationale';
}
