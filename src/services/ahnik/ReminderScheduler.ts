import type { LocalNotificationContent } from '@/models/push/LocalNotificationContent';
import type { OrvChannel } from '@/models/vocabulary/enums';

/** What the reminders need of the notification manager. */
export interface ReminderScheduler {
  /** The scheduled notifications (one per repeat day), or none when the channel is not allowed. */
  scheduleLocalNotification(content: LocalNotificationContent, channel: OrvChannel): Promise<readonly { readonly id: number | null }[]>;
  cancelLocalNotification(id: number): Promise<void>;
  getRedirectionPayload(deepLinkUri: string): Readonly<Record<string, string>>;
}
