import { orvChannelInfo, type OrvChannel } from '@/models/vocabulary/enums';
import type { LocalNotificationPermissions } from './LocalNotificationPermissions';
import type { NotificationPermissionSource } from './NotificationPermissionSource';

/**
 * The permissions in the browser: pushes may alert while the site's notification permission is
 * granted (asked for when undecided), each channel as the channel permissions say.
 */
export class WebNotificationPermissionSource implements NotificationPermissionSource {
  constructor(
    private readonly channels: LocalNotificationPermissions,
    private readonly api: typeof Notification | undefined = globalThis.Notification,
  ) {}

  async isFCMAllowed(): Promise<boolean> {
    if (!this.api) return false;
    const permission = this.api.permission === 'default' ? await this.api.requestPermission() : this.api.permission;
    return permission === 'granted';
  }

  isReminderAllowed(): Promise<boolean> {
    return this.channels.isAllowed(orvChannelInfo.reminder.id);
  }

  isCalendarAllowed(): Promise<boolean> {
    return this.channels.isAllowed(orvChannelInfo.calendar.id);
  }

  isOtherAllowed(): Promise<boolean> {
    return this.channels.isAllowed(orvChannelInfo.other.id);
  }

  askLocalPermission(channel: OrvChannel): Promise<boolean> {
    return this.channels.requestPermission(orvChannelInfo[channel].id);
  }
}
