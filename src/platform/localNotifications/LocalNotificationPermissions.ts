/**
 * The permissions of the platform's local-notification channels, named by their keys
 * ("zel_reminder", "zel_calendar", "zel_other").
 */
export interface LocalNotificationPermissions {
  /** Whether the channel's granted permissions include the alert permission. */
  isAllowed(channelKey: string): Promise<boolean>;
  /** Asks for the alert, badge and sound permissions of the channel; the facility's answer. */
  requestPermission(channelKey: string): Promise<boolean>;
}
