/**
 * The platform's local-notification facility, as far as the permissions and cancelling go.
 * Channels are named by their keys ("zel_reminder", "zel_calendar", "zel_other").
 */
export interface LocalNotificationClient {
  /** Whether the channel's granted permissions include the alert permission. */
  isAllowed(channelKey: string): Promise<boolean>;
  /** Asks for the alert, badge and sound permissions of the channel; the facility's answer. */
  requestPermission(channelKey: string): Promise<boolean>;
  /** Cancels every scheduled and every shown notification of the app, of every channel. */
  cancelAll(): Promise<void>;
}
