import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text } from '@/models/json/jsonFields';

/** A local notification to give for a calendar day; `notificationId` is set once scheduled. */
export const NotificationDetail = defineRecord('NotificationDetail', () => ({
  message: text(),
  time: optional(text()),
  notificationId: optional(int()),
}));
export type NotificationDetail = ReturnType<typeof NotificationDetail.fromJson>;
