/** The platform's local notifications, as far as the app uses them so far. */
export interface LocalNotificationCenter {
  /** Cancels every scheduled notification of the app and removes the shown ones. */
  cancelAll(): Promise<void>;
}
