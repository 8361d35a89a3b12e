import type { OrvChannel } from '@/models/vocabulary/enums';

/** Whether push messages and each local notification channel may alert the user. */
export interface NotificationPermissionSource {
  /** Push permission authorised or provisional; asks the user when it was not decided yet. */
  isFCMAllowed(): Promise<boolean>;
  isReminderAllowed(): Promise<boolean>;
  isCalendarAllowed(): Promise<boolean>;
  isOtherAllowed(): Promise<boolean>;
  /** Asks for the alert, badge and sound permissions of the channel; the answer. */
  askLocalPermission(channel: OrvChannel): Promise<boolean>;
}
