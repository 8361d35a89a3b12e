import { defineRecord } from '../json/defineRecord';
import { int, withDefault } from '../json/jsonFields';

/** An unread count. */
export const UnReadNotification = defineRecord('UnReadNotification', {
  count: withDefault(int(), 0),
});
export type UnReadNotification = ReturnType<typeof UnReadNotification.fromJson>;
