import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const RedirectionNotificationRecord = defineRecord('RedirectionNotification', () => ({
  deepLinkURI: withDefault(text(), ''),
}));
export type RedirectionNotification = ReturnType<typeof RedirectionNotificationRecord.fromJson>;

/** Where a tap on a notification leads. */
export const RedirectionNotification = {
  ...RedirectionNotificationRecord,
  /** The payload of a local notification: the writer's map with text values. */
  convertToPayload: (n: RedirectionNotification): Record<string, string> =>
    Object.fromEntries(Object.entries(RedirectionNotification.toJson(n)).map(([k, v]) => [k, String(v)])),
};
