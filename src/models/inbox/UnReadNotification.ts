/*
 * Reads a single unread count from JSON, taking 0 when it is absent.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { int, withDefault } from '@/models/json/jsonFields';

/** An unread count. */
export const UnReadNotification = defineRecord('UnReadNotification', () => ({
  count: withDefault(int(), 0),
}));
export type UnReadNotification = ReturnType<typeof UnReadNotification.fromJson>;
