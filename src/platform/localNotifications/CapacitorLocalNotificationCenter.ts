import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotificationCenter } from './LocalNotificationCenter';

/** Local notifications through `@capacitor/local-notifications` (the `Notification` API on the web). */
export class CapacitorLocalNotificationCenter implements LocalNotificationCenter {
  async cancelAll(): Promise<void> {
    await LocalNotifications.cancelAll();
    await LocalNotifications.removeAllDeliveredNotifications();
  }
}
